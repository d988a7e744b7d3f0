-- The demo customer's orders, one in every state the order list and the status screen tell apart.
INSERT INTO service_requests
  (serid, bookid, originid, ordid, sno, customer_id, sid, mid, sname, main, cont_type, styp, cstatus, sstatus,
   rescheduled, tcname, tcno, eta, cost, schdle, slot, request_time, bdate)
VALUES
  (7001, 8001, 'VSR-7001', 'REQ-24-7001', 'SN-7001', 1001, 273, 16, 'Split Unit', 'Air Conditioning', 'onetime', 'costing',
   'BOOKED', '', 0, NULL, NULL, '', '', '2026-12-28', '10amto01pm', '1', '2026-12-20'),
  (7002, 8002, 'VSR-7002', 'REQ-24-7002', 'SN-7002', 1001, 283, 18, 'Water Pumps', 'Plumbing', 'onetime', 'costing',
   'BOOKED', 'Staff Assigned', 0, 'Rashid Khan', '+971501110022', 'Today, 11:30', '250.00', '2026-12-23', '8amto10am', '1', '2026-12-18'),
  (7003, 8003, 'VSR-7003', 'REQ-24-7003', 'SN-7003', 1001, 288, 19, 'Home Care', 'Home & Office Care', 'onetime', 'costing',
   'Rescheduled', '', 1, NULL, NULL, '', '', '2026-12-30', '01pmto03pm', '1', '2026-12-15'),
  (7004, 8004, 'VSR-7004', 'REQ-24-7004', 'SN-7004', 1001, 278, 17, 'Lighting', 'Electrical', 'onetime', 'costing',
   'BOOKED', 'Helpdesk', 3, NULL, NULL, '', '', '2027-01-04', '03pmto05pm', '1', '2026-12-10'),
  (7005, 8005, 'VSR-7005', 'REQ-24-7005', 'SN-7005', 1001, 286, 18, 'Drains', 'Plumbing', 'onetime', 'costing',
   'BOOKED', 'Closed', 0, 'Joseph Mathew', '+971501110033', 'Arrived', '160.00', '2026-11-29', '8amto10am', '1', '2026-11-27'),
  (7006, 8006, 'VSR-7006', 'REQ-24-7006', 'SN-7006', 1001, 291, 19, 'Furniture Care', 'Home & Office Care', 'onetime', 'costing',
   'Canceled', '', 0, NULL, NULL, '', '', '2026-12-05', '05pmto08pm', '2', '2026-12-01'),
  (7007, 8007, 'VSR-7007', 'REQ-24-7007', 'SN-7007', 1001, 318, 24, 'AMC Contract', 'AMC Packages', 'amc', 'sitesurvey',
   'BOOKED', '', 0, NULL, NULL, '', '', '2027-01-06', '10amto01pm', '1', '2026-12-21');

INSERT INTO service_request_jobs (serid, position, qnsid, qnstxt, flddata, qamnt, fldtext, clus_sid, clus_ser_name, clus_mainid)
VALUES
  (7001, 0, '5005', 'Split AC Servicing', '2', '150-180', '2', '273', 'Split Unit', '16'),
  (7002, 0, '5031', 'Water Pump Repair', '0', '0.00-0.00', '0', '283', 'Water Pumps', '18'),
  (7003, 0, '5044', 'Bedroom Deep Cleaning', '3', '120-150', '3', '288', 'Home Care', '19'),
  (7004, 0, '5018', 'Light Fitting Installation', '4', '45-60', '4', '278', 'Lighting', '17'),
  (7005, 0, '5039', 'Blocked Drain Clearing', '1', '120-160', '1', '286', 'Drains', '18'),
  (7006, 0, '5052', 'Sofa Cleaning (per seat)', '5', '35-45', '5', '291', 'Furniture Care', '19'),
  (7007, 0, '5042', 'AMC Site Survey', '0', '0.00-0.00', '0', '318', 'AMC Contract', '24');

-- A technician named while the company status is neither "Staff Assigned" nor "Closed", and an order
-- rescheduled twice, which may still be rescheduled once more.
INSERT INTO service_requests
  (serid, bookid, originid, ordid, sno, customer_id, sid, mid, sname, main, cont_type, styp, cstatus, sstatus,
   rescheduled, tcname, tcno, eta, cost, schdle, slot, request_time, bdate)
VALUES
  (7008, 8008, 'VSR-7008', 'REQ-24-7008', 'SN-7008', 1001, 274, 16, 'Cassette Unit', 'Air Conditioning', 'onetime', 'costing',
   'BOOKED', 'Acknowledged', 0, 'Sameer Ali', '+971501110044', 'Tomorrow, 09:00', '', '2026-12-27', '8amto10am', '1', '2026-12-19'),
  (7009, 8009, 'VSR-7009', 'REQ-24-7009', 'SN-7009', 1001, 282, 18, 'Water Tanks', 'Plumbing', 'onetime', 'sitesurvey',
   'BOOKED', '', 2, NULL, NULL, '', '', '2027-01-02', '03pmto05pm', '1', '2026-12-17');

INSERT INTO service_request_jobs (serid, position, qnsid, qnstxt, flddata, qamnt, fldtext, clus_sid, clus_ser_name, clus_mainid)
VALUES
  (7008, 0, '5009', 'Cassette AC Servicing', '1', '200-240', '1', '274', 'Cassette Unit', '16'),
  (7009, 0, '5025', 'Water Tank Cleaning', '1', '300-400', '1', '282', 'Water Tanks', '18');

-- Rescheduled once and then closed by the company, its work done: the order list keeps it among the new
-- orders. Its technician, cost and payment read the same under Help and Billing.
INSERT INTO service_requests
  (serid, bookid, originid, ordid, sno, customer_id, sid, mid, sname, main, cont_type, styp, cstatus, sstatus,
   rescheduled, tcname, tcno, eta, cost, schdle, slot, request_time, bdate)
VALUES
  (7010, 8010, 'VSR-7010', 'REQ-24-7010', 'SN-7010', 1001, 285, 18, 'Sanitaryware', 'Plumbing', 'onetime', 'costing',
   'Rescheduled', 'Closed', 1, 'Rashid Khan', '+971501110022', 'Arrived', '95.00', '2026-12-12', '10amto01pm', '1', '2026-12-08');

INSERT INTO service_request_jobs (serid, position, qnsid, qnstxt, flddata, qamnt, fldtext, clus_sid, clus_ser_name, clus_mainid)
VALUES (7010, 0, '5036', 'Mixer Tap Replacement', '1', '80-110', '1', '285', 'Sanitaryware', '18');

-- A finished cassette unit service, paid, for which no help has been asked yet.
INSERT INTO service_requests
  (serid, bookid, originid, ordid, sno, customer_id, sid, mid, sname, main, cont_type, styp, cstatus, sstatus,
   rescheduled, tcname, tcno, eta, cost, schdle, slot, request_time, bdate)
VALUES
  (7015, 8015, 'VSR-7015', 'REQ-24-7015', 'SN-7015', 1001, 274, 16, 'Cassette Unit', 'Air Conditioning', 'onetime', 'costing',
   'BOOKED', 'Closed', 0, 'Sameer Ali', '+971501110044', 'Arrived', '240.00', '2026-12-14', '8amto10am', '1', '2026-12-11');

INSERT INTO service_request_jobs (serid, position, qnsid, qnstxt, flddata, qamnt, fldtext, clus_sid, clus_ser_name, clus_mainid)
VALUES (7015, 0, '5009', 'Cassette AC Servicing', '1', '200-240', '1', '274', 'Cassette Unit', '16');
