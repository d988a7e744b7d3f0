-- A customer for trying the profile screens, with no orders: no saved map point for the primary address,
-- so its map opens on the phone's position, and two secondary addresses, of which the profile shows the
-- later. Signs in with 0504445566 and the demo password demo1234 until a profile change sets another.
INSERT INTO customers (id, name, email, mbno, password, bno, bname, sname, area, city, statename, cntry, lndmrk, lat, lng)
VALUES (1054, 'Yusuf Karim', 'yusuf.karim@example.com', '0504445566', 'scrypt$7665696d6f72612d64656d6f2d73616c74$1d801e0ad25826f7b5640cff2843cbb4104e33aff5d2410830a319a2761090a6',
        '9', 'Corniche Towers', 'Corniche Road', 'Al Khalidiyah', 'Abu Dhabi', 'Abu Dhabi', 'United Arab Emirates',
        'Near the beach', '0', '0');

INSERT INTO secondary_addresses (customer_id, bno, bname, sname, area, city, statename, cntry, lndmrk, zip, lat, lng)
VALUES (1054, '3', 'Trade Centre Apartments', 'Sheikh Zayed Road', 'Trade Centre', 'Dubai', 'Dubai', 'United Arab Emirates',
        'Opposite the metro', '00000', '25.2048', '55.2708'),
       (1054, '21', 'Barsha Heights', 'Al Barsha Road', 'Al Barsha', 'Dubai', 'Dubai', 'United Arab Emirates',
        'Behind the mall', '00000', '25.1124', '55.1984');
