-- Bills in every state the bill screen tells apart: the demo customer's drains repair still owes its
-- amount, and the sanitaryware and cassette unit jobs owe a balance of zero, as Help says of them. The demo
-- customer's bills go to the primary address; Omar Haddad has neither bills nor a billing address.
INSERT INTO bills (serid, rtype, amnt, bal)
VALUES (7005, 'One Time', '160.00', '160.00'),
       (7010, 'One Time', '95.00', '0.00'),
       (7015, 'One Time', '240.00', '0.00');

INSERT INTO billing_addresses (customer_id, addr_type) VALUES (1001, '1');

-- A customer whose one closed service is paid and whose bills go to no address yet, with a primary and a
-- secondary address to choose from. Signs in with 0506601066 and the demo password demo1234.
INSERT INTO customers (id, name, email, mbno, password, bno, bname, sname, area, city, statename, cntry, lndmrk, lat, lng)
VALUES (1066, 'Layla Nasser', 'layla.nasser@example.com', '0506601066', 'scrypt$7665696d6f72612d64656d6f2d73616c74$1d801e0ad25826f7b5640cff2843cbb4104e33aff5d2410830a319a2761090a6',
        '402', 'Palm View Residence', 'Al Sufouh Road', 'Al Sufouh', 'Dubai', 'Dubai', 'United Arab Emirates',
        'Near the tram stop', '25.1150', '55.1700');

INSERT INTO secondary_addresses (customer_id, bno, bname, sname, area, city, statename, cntry, lndmrk, zip, lat, lng)
VALUES (1066, '15', 'Mirdif Villas', 'Algeria Street', 'Mirdif', 'Dubai', 'Dubai', 'United Arab Emirates',
        'Next to the park', '00000', '25.2180', '55.4210');

INSERT INTO service_requests
  (serid, bookid, originid, ordid, sno, customer_id, sid, mid, sname, main, cont_type, styp, cstatus, sstatus,
   rescheduled, tcname, tcno, eta, cost, schdle, slot, request_time, bdate)
VALUES
  (7661, 8661, 'VSR-7661', 'REQ-24-7661', 'SN-7661', 1066, 273, 16, 'Split Unit', 'Air Conditioning', 'onetime', 'costing',
   'BOOKED', 'Closed', 0, 'Joseph Mathew', '+971501110033', 'Arrived', '210.00', '2026-11-20', '10amto01pm', '1', '2026-11-18');

INSERT INTO service_request_jobs (serid, position, qnsid, qnstxt, flddata, qamnt, fldtext, clus_sid, clus_ser_name, clus_mainid)
VALUES (7661, 0, '5005', 'Split AC Servicing', '1', '150-180', '1', '273', 'Split Unit', '16');

INSERT INTO bills (serid, rtype, amnt, bal) VALUES (7661, 'One Time', '210.00', NULL);
