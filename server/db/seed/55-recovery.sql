-- A customer for trying the password recovery, with no orders: signs in with 0502223344 and the demo
-- password demo1234 until a recovery sets another.
INSERT INTO customers (id, name, email, mbno, password, bname, area, city, statename, cntry)
VALUES (1051, 'Lina Saleh', 'lina.saleh@example.com', '0502223344', 'scrypt$7665696d6f72612d64656d6f2d73616c74$1d801e0ad25826f7b5640cff2843cbb4104e33aff5d2410830a319a2761090a6',
        'Palm View Residences', 'Al Barsha', 'Dubai', 'Dubai', 'United Arab Emirates');
