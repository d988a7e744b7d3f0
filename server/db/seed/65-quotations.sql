-- The demo customer's quotations: open ones (names with "&", "#" and Arabic letters among them) and
-- acknowledged ones, approved, rejected and expired, each of them named as the order it quotes for; one of
-- another customer's; the rejection reasons.
INSERT INTO quotation_reasons (id, denydata)
VALUES
  (1, 'Price is too high'),
  (2, 'Found another service provider'),
  (3, 'Service no longer needed'),
  (4, 'Visit date does not suit me');

INSERT INTO quotations
  (id, quotation_no, customer_id, contract_id, origin_id, division_name, ser_name, contract_value, status,
   reject_reason_id, answered_at)
VALUES
  (9301, 'QTN-24-301', 1001, 'SC-24-9301', 'VSR-7011', 'Air Conditioning', 'Duct Cleaning', '1250.00', 'Pending', NULL, NULL),
  (9302, 'QTN-24-302', 1001, 'SC-24-9302', 'VSR-7012', 'Plumbing & Sanitary', 'Water Heater #2', '480.50', 'Pending', NULL, NULL),
  (9303, 'QTN-24-303', 1001, 'SC-24-9303', 'VSR-7013', 'الكهرباء', 'إنارة الحديقة', '2,300.00', 'Pending', NULL, NULL),
  (9304, 'QTN-24-304', 1001, 'SC-24-9304', 'VSR-7014', 'House Keeping & Cleaning', 'Deep Cleaning', '650.00', 'Pending', NULL, NULL),
  (9311, 'QTN-24-311', 1001, 'SC-24-9311', 'VSR-7005', 'Plumbing', 'Drains', '160.00', 'Approved', NULL, '2026-11-20 10:15:00'),
  (9312, 'QTN-24-312', 1001, 'SC-24-9312', 'VSR-7006', 'Home & Office Care', 'Furniture Care', '900.00', 'Rejected', 1, '2026-11-22 16:40:00'),
  (9313, 'QTN-24-313', 1001, 'SC-24-9313', 'VSR-7003', 'Home & Office Care', 'Home Care', '320.00', 'Expired', NULL, NULL),
  (9321, 'QTN-24-321', 1002, 'SC-24-9321', 'VSR-7101', 'Air Conditioning', 'Split Unit', '210.00', 'Pending', NULL, NULL);
