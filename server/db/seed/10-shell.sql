-- The demo customer signs in with mobile number 0501234567 and password demo1234.
INSERT INTO customers (id, name, email, mbno, password, residence, bno, bname, sname, area, city, statename, cntry, lndmrk, zip, lat, lng)
VALUES (1001, 'Aisha Rahman', 'aisha.rahman@example.com', '0501234567', 'scrypt$7665696d6f72612d64656d6f2d73616c74$1d801e0ad25826f7b5640cff2843cbb4104e33aff5d2410830a319a2761090a6', 0,
        '1204', 'Marina Heights', 'Al Marsa Street', 'Dubai Marina', 'Dubai', 'Dubai', 'United Arab Emirates',
        'Near Marina Mall', '00000', '25.0805', '55.1403');

INSERT INTO secondary_addresses (customer_id, bno, bname, sname, area, city, statename, cntry, lndmrk, zip, lat, lng)
VALUES (1001, '7', 'Al Wasl Villas', 'Al Wasl Road', 'Jumeirah', 'Dubai', 'Dubai', 'United Arab Emirates',
        'Opposite Safa Park', '00000', '25.1890', '55.2410');

INSERT INTO company_contact (id, email, contact_no1, contact_no2, website)
VALUES (1, 'care@velmora-fm.example', '+971 4 555 0199', '+971 50 555 0188', 'https://www.velmora-fm.example');
