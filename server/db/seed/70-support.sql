-- Residence 1 stands for any home outside the communities we manage; residence 2 has terms of its own.
INSERT INTO residences (PropertyCode, PropertyName) VALUES
  (1, 'Other Residence'),
  (2, 'Al Safa Gardens'),
  (3, 'Marina Crest Towers'),
  (4, 'Palm Vista Villas');

INSERT INTO about_sections (position, heading, content) VALUES
  (1, 'Who we are', 'Facility management for homes, villas and offices.'),
  (2, 'What we do', 'Maintenance, cleaning and annual maintenance contracts.'),
  (3, 'How we work', 'Planned visits, tracked orders and a help desk that answers.');

INSERT INTO faq_questions (group_no, position, question, answer) VALUES
  (1, 1, 'How do I book a service?',
   'Open the menu, choose Maintenance & Technical Services or House Keeping & Cleaning, pick the service and the jobs you need, then choose a visit date and time slot and send the request.'),
  (1, 2, 'Can I book without an account?',
   'Yes. Give your name, mobile number and e-mail address on the last step and we register you as a guest, so you can follow the order afterwards.'),
  (1, 3, 'How soon can a technician come?',
   'Most services can be booked for the next working day. For a leak, a power failure or an air conditioner that stops in summer, choose the emergency visit and we send the nearest available technician.'),
  (2, 1, 'Is the estimated bill the final price?',
   'No. The estimate shows the range for the jobs you picked. The technician confirms the final amount on site before starting, and materials are charged separately when they are needed.'),
  (2, 2, 'What is the call-out fee?',
   'A fixed fee for the visit, shown before you send the request. It depends on the time you choose: visits outside working hours and emergency visits cost more.'),
  (3, 1, 'Can I change or cancel my visit?',
   'Yes. Open Track Orders, choose the order and pick a new date and time slot, or cancel it. Please do so at least four hours before the visit.'),
  (3, 2, 'How do I follow my order?',
   'Track Orders lists your new, closed and cancelled orders. Open one to see whether it has been acknowledged and which staff member has been assigned.'),
  (4, 1, 'What does an annual maintenance contract include?',
   'Planned preventive visits through the year, priority response for breakdowns and a discount on extra jobs. The Standard and Premium packages differ in the number of visits and the services covered.');
