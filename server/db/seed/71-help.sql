-- The demo customer's finished services, dated from the stand-in's today as the database is made, so that
-- the free help periods read the same whenever it is: a service with jobs still covered, one past its
-- period or out of calls, and one without a complaint yet. Its complaints are open and closed, rated and not.
-- Each is one of the customer's closed orders, with its technician and cost, and paid as its bill says.
INSERT INTO finished_services
  (cid, customer_id, requestid, serviceid, contractno, tname, request_type, cvalue, pdate, paystatus)
VALUES
  (9101, 1001, 'REQ-24-7005', 'VSR-7005', 'SC-24-9101', 'Joseph Mathew', 'One Time', '160.00',
   date(standin_today(), '-12 days'), 'Pending'),
  (9102, 1001, 'REQ-24-7010', 'VSR-7010', 'SC-24-9102', 'Rashid Khan', 'One Time', '95.00',
   date(standin_today(), '-40 days'), 'Paid'),
  (9103, 1001, 'REQ-24-7015', 'VSR-7015', 'SC-24-9103', 'Sameer Ali', 'One Time', '240.00',
   date(standin_today(), '-3 days'), 'Paid');

-- Per job, its prices adding up to the service's value: 12 days after the work, drain clearing is covered
-- for 18 more days with one call left, the camera inspection's 7 days are over, and the floor trap has no
-- help terms. 40 days after the sanitaryware visit, the tap replacement has used both its calls and the
-- waste pipe repair has one left.
INSERT INTO finished_service_jobs (qid, cid, position, qns, free_days, help_calls, price)
VALUES
  (6101, 9101, 1, 'Blocked Drain Clearing', 30, 2, '75.000'),
  (6102, 9101, 2, 'Drain Line Camera Inspection', 7, 1, '40.000'),
  (6103, 9101, 3, 'Floor Trap Replacement', NULL, NULL, '45.000'),
  (6201, 9102, 1, 'Mixer Tap Replacement', 90, 2, '60.000'),
  (6202, 9102, 2, 'Basin Waste Pipe Repair', 90, 2, '35.000'),
  (6301, 9103, 1, 'Cassette AC Servicing', 30, 1, '240.000');

INSERT INTO help_requests (regid, complain_code, contractno, qid, status, requested_on, fstatus, rating)
VALUES
  (9501, 'CMP-9501', 'SC-24-9101', 6101, 'Closed', date(standin_today(), '-8 days'), '0', NULL),
  (9502, 'CMP-9502', 'SC-24-9101', 6102, 'Open', date(standin_today(), '-2 days'), '0', NULL),
  (9503, 'CMP-9503', 'SC-24-9102', 6201, 'Closed', date(standin_today(), '-30 days'), '1', 4),
  (9504, 'CMP-9504', 'SC-24-9102', 6201, 'Closed', date(standin_today(), '-20 days'), '0', NULL),
  (9505, 'CMP-9505', 'SC-24-9102', 6202, 'In Progress', date(standin_today(), '-1 days'), '0', NULL);
