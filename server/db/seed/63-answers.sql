-- A customer of her own for the journeys that cancel and answer (mobile 0506307030, password demo1234): a
-- booked order and a booked contract visit, neither taken up by the company yet, and two open quotations,
-- apart from the demo customer whose records other journeys change.
INSERT INTO customers (id, name, email, mbno, password, bname, area, city, statename, cntry)
VALUES (1063, 'Hana Aziz', 'hana.aziz@example.com', '0506307030', 'scrypt$7665696d6f72612d64656d6f2d73616c74$1d801e0ad25826f7b5640cff2843cbb4104e33aff5d2410830a319a2761090a6',
        'Garden Court', 'Al Qusais', 'Dubai', 'Dubai', 'United Arab Emirates');

INSERT INTO service_requests
  (serid, bookid, originid, ordid, sno, customer_id, sid, mid, sname, main, cont_type, styp, cstatus, sstatus,
   rescheduled, schdle, slot, request_time, bdate)
VALUES
  (7651, 8651, 'VSR-7651', 'REQ-24-7651', 'SN-7651', 1063, 278, 17, 'Lighting', 'Electrical', 'onetime', 'costing',
   'BOOKED', '', 0, '2027-01-12', '10amto01pm', '1', '2026-12-23');

INSERT INTO service_request_jobs (serid, position, qnsid, qnstxt, flddata, qamnt, fldtext, clus_sid, clus_ser_name, clus_mainid)
VALUES (7651, 0, '5018', 'Light Fitting Installation', '2', '45-60', '2', '278', 'Lighting', '17');

INSERT INTO contracts (id, code, customer_id, package, name, email, mbno, contract_date, est_bill)
VALUES (9651, 'AMC-2026-0651', 1063, '1', 'Hana Aziz', 'hana.aziz@example.com', '0506307030', '2026-10-01', '1200.00');

INSERT INTO contract_visits (serid, bookid, contract_id, sname, is_amc, bdate, cstatus, sstatus, ordid, rtype)
VALUES (7652, 8652, 9651, 'AC Preventive Maintenance', 1, '2027-02-10', 'BOOKED', '', 'REQ-26-7652',
        'Preventive Maintenance');

INSERT INTO quotations
  (id, quotation_no, customer_id, contract_id, origin_id, division_name, ser_name, contract_value, status,
   reject_reason_id, answered_at)
VALUES
  (9351, 'QTN-24-351', 1063, 'SC-24-9351', 'VSR-7654', 'Electrical', 'Lighting', '340.00', 'Pending', NULL, NULL),
  (9352, 'QTN-24-352', 1063, 'SC-24-9352', 'VSR-7653', 'Plumbing', 'Water Tanks', '720.00', 'Pending', NULL, NULL);
