-- A customer of her own for the rescheduling journeys (mobile 0506667788, password demo1234): two booked
-- orders and a contract visit to move, apart from the demo customer whose records other journeys change.
INSERT INTO customers (id, name, email, mbno, password, bname, area, city, statename, cntry)
VALUES (1062, 'Maryam Nasser', 'maryam.nasser@example.com', '0506667788', 'scrypt$7665696d6f72612d64656d6f2d73616c74$1d801e0ad25826f7b5640cff2843cbb4104e33aff5d2410830a319a2761090a6',
        'Sunset Villas', 'Al Barsha', 'Dubai', 'Dubai', 'United Arab Emirates');

INSERT INTO service_requests
  (serid, bookid, originid, ordid, sno, customer_id, sid, mid, sname, main, cont_type, styp, cstatus, sstatus,
   rescheduled, schdle, slot, request_time, bdate)
VALUES
  (7621, 8621, 'VSR-7621', 'REQ-24-7621', 'SN-7621', 1062, 273, 16, 'Split Unit', 'Air Conditioning', 'onetime', 'costing',
   'BOOKED', '', 0, '2027-01-11', '10amto01pm', '1', '2026-12-22'),
  (7622, 8622, 'VSR-7622', 'REQ-24-7622', 'SN-7622', 1062, 283, 18, 'Water Pumps', 'Plumbing', 'onetime', 'costing',
   'BOOKED', '', 1, '2027-01-13', '8amto10am', '1', '2026-12-22');

INSERT INTO service_request_jobs (serid, position, qnsid, qnstxt, flddata, qamnt, fldtext, clus_sid, clus_ser_name, clus_mainid)
VALUES
  (7621, 0, '5005', 'Split AC Servicing', '1', '150-180', '1', '273', 'Split Unit', '16'),
  (7622, 0, '5031', 'Water Pump Repair', '0', '0.00-0.00', '0', '283', 'Water Pumps', '18');

INSERT INTO contracts (id, code, customer_id, package, name, email, mbno, contract_date, est_bill)
VALUES (9621, 'AMC-2026-0621', 1062, '2', 'Maryam Nasser', 'maryam.nasser@example.com', '0506667788', '2026-09-01', '2400.00');

INSERT INTO contract_visits (serid, bookid, contract_id, sname, is_amc, bdate, cstatus, sstatus)
VALUES (7631, 8631, 9621, 'AC Preventive Maintenance', 1, '2027-02-03', 'BOOKED', '');

-- A reschedule's call-out fee is asked for "ONE TIME": out of working hours and emergency visits are
-- charged, a move within standard working hours is not.
INSERT INTO callout_fees (request_time, servicetype, fee) VALUES (2, 'ONE TIME', '75'), (3, 'ONE TIME', '150');
