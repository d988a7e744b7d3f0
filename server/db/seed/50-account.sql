-- A second customer with no secondary address and no saved map point; signs in with 0507654321 and
-- the demo password demo1234.
INSERT INTO customers (id, name, email, mbno, password, residence, bno, bname, sname, area, city, statename, cntry, lndmrk, zip, lat, lng)
VALUES (1002, 'Omar Haddad', 'omar.haddad@example.com', '0507654321', 'scrypt$7665696d6f72612d64656d6f2d73616c74$1d801e0ad25826f7b5640cff2843cbb4104e33aff5d2410830a319a2761090a6', 0,
        '', 'Al Khan Tower', 'Al Khan Street', 'Al Majaz', 'Sharjah', 'Sharjah', 'United Arab Emirates',
        '', '', '0', '0');
