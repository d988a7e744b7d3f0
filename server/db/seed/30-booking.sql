INSERT INTO time_categories (id, kind, name, label, minutes) VALUES
  (1, 'standard', 'Standard Working Hours', 'Standard Hours', ''),
  (2, 'outofhours', 'Out of Working Hours', 'Out of Hours', ''),
  (3, 'emergency', 'Emergency', 'Emergency visit within 90 minutes', '90');
