-- The demo customer's contracts, one of every package code, another code and none; and the visits of
-- two of them in every state the visit list tells apart.
INSERT INTO contracts (id, code, customer_id, package, name, email, mbno, contract_date, est_bill)
VALUES
  (9001, 'AMC-2026-0101', 1001, '1', 'Aisha Rahman', 'aisha.rahman@example.com', '0501234567', '2026-01-15', '1200.00'),
  (9002, 'AMC-2026-0102', 1001, '2', 'Aisha Rahman', 'aisha.rahman@example.com', '0501234567', '2026-02-01', '2400.00'),
  (9003, 'AMC-2026-0103', 1001, '3', 'Aisha Rahman', 'aisha.rahman@example.com', '0501234567', '2026-03-10', '3600.00'),
  (9004, 'AMC-2026-0104', 1001, '4', 'Aisha Rahman', 'aisha.rahman@example.com', '0501234567', '2026-04-05', '4800.00'),
  (9005, 'AMC-2026-0105', 1001, '5', 'Aisha Rahman', 'aisha.rahman@example.com', '0501234567', '2026-05-20', '7500.00'),
  (9006, 'AMC-2026-0106', 1001, '6', 'Aisha Rahman', 'aisha.rahman@example.com', '0501234567', '2026-06-01', '9800.00'),
  (9007, 'AMC-2026-0107', 1001, NULL, 'Aisha Rahman', 'aisha.rahman@example.com', '0501234567', '2026-07-12', '650.00');

INSERT INTO contract_visits (serid, bookid, contract_id, sname, is_amc, bdate, cstatus, sstatus)
VALUES
  (7101, 8101, 9001, 'AC Preventive Maintenance', 1, '2026-12-22', 'BOOKED', ''),
  (7102, 8102, 9001, 'Plumbing Inspection', 0, '2026-12-29', 'BOOKED', 'Staff Assigned'),
  (7103, 8103, 9003, 'Electrical Inspection', 0, '2027-01-05', 'Rescheduled', ''),
  (7104, 8104, 9003, 'Deep Cleaning', 1, '2026-12-08', 'Canceled', ''),
  -- a finished visit: the visit list leaves it out
  (7105, 8105, 9001, 'AC Preventive Maintenance', 1, '2026-11-24', 'Closed', 'Closed');
