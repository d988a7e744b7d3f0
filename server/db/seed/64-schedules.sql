-- The details of the demo customer's contract visits, and three more visits, so that the visit page shows
-- every state it tells apart: closed by the company while booked, rescheduled with staff assigned (which
-- may still be cancelled), and booked with a technician named (which bars nothing).
UPDATE contract_visits SET ordid = 'REQ-26-' || serid,
  rtype = CASE serid WHEN 7104 THEN 'Cleaning' WHEN 7102 THEN 'Inspection' WHEN 7103 THEN 'Inspection'
    ELSE 'Preventive Maintenance' END
WHERE serid BETWEEN 7101 AND 7105;

UPDATE contract_visits SET tcname = 'Rashid Khan', tcno = '+971501110022', eta = 'Today, 14:00'
WHERE serid = 7102;

UPDATE contract_visits SET tcname = 'Joseph Mathew', tcno = '+971501110033', eta = 'Arrived', cost = '180.00'
WHERE serid = 7105;

INSERT INTO contract_visits
  (serid, bookid, contract_id, sname, is_amc, bdate, cstatus, sstatus, ordid, rtype, tcname, tcno, eta, cost)
VALUES
  (7121, 8121, 9002, 'Water Heater Service', 0, '2027-01-08', 'BOOKED', 'Closed', 'REQ-26-7121',
   'Preventive Maintenance', 'Joseph Mathew', '+971501110033', 'Finished', '120.00'),
  (7122, 8122, 9002, 'Kitchen Deep Cleaning', 0, '2027-01-12', 'Rescheduled', 'Staff Assigned', 'REQ-26-7122',
   'Cleaning', 'Rashid Khan', '+971501110022', 'Tomorrow, 10:00', ''),
  (7123, 8123, 9003, 'Duct Cleaning', 0, '2027-01-15', 'BOOKED', 'Acknowledged', 'REQ-26-7123',
   'Cleaning', 'Sameer Ali', '+971501110044', 'Tomorrow, 09:00', '');
