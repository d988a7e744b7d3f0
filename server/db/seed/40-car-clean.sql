-- The demo customer lives in Marina Crest Towers: the contract screen fills it in and locks it.
UPDATE customers SET residence = 3 WHERE id = 1001;

-- A residence whose name the company keeps in Arabic only.
INSERT INTO residences (PropertyCode, PropertyName) VALUES (5, 'أبراج الواحة');

-- Sedan (5053) and SUV (5054) are already jobs of the car-clean sub-category.
INSERT INTO jobs (qns_id, sid, title, title_ar, price1, price2, cost, position) VALUES
  (5055, 22, 'Hatchback', 'هاتشباك', '0', '0', 0, 2),
  (5056, 22, 'Van', 'فان', '0', '0', 0, 3);

INSERT INTO car_clean_types (job_id, daily_price, alt_price, position) VALUES
  (5055, '650', '400', 1),
  (5053, '700', '450', 2),
  (5054, '800', '500', 3),
  (5056, '900', '550', 4);

-- Before a residence is chosen the package prices show; Other Residence and Marina Crest Towers, the demo
-- customer's, list the same. Al Safa Gardens has a community rate below the package prices, the package
-- price beside it as the undiscounted one, and one vehicle marked down for daily cleaning only. Palm Vista
-- Villas lists no vehicle yet. Wherever an undiscounted price shows, it is the package price.
INSERT INTO car_clean_vehicles
  (id, residence, name, job_id, daily_price, alt_price, act_daily_price, act_alt_price, position)
VALUES
  (1, 0, 'Suzuki Swift', 5055, '650', '400', '0', '0', 1),
  (2, 0, 'Toyota Corolla', 5053, '700', '450', '0', '0', 2),
  (3, 0, 'Nissan Patrol', 5054, '800', '500', '0', '0', 3),
  (11, 1, 'Suzuki Swift', 5055, '650', '400', '0', '0', 1),
  (12, 1, 'Toyota Corolla', 5053, '700', '450', '0', '0', 2),
  (13, 1, 'Honda Accord', 5053, '700', '450', '0', '0', 3),
  (14, 1, 'Nissan Patrol', 5054, '800', '500', '0', '0', 4),
  (15, 1, 'Toyota Hiace', 5056, '900', '550', '0', '0', 5),
  (21, 2, 'Toyota Corolla', 5053, '600', '380', '700', '450', 1),
  (22, 2, 'Nissan Patrol', 5054, '700', '430', '800', '500', 2),
  (23, 2, 'Toyota Hiace', 5056, '800', '480', '900', '550', 3),
  (24, 2, 'Hyundai Elantra', 5053, '650', '450', '700', '0', 4),
  (31, 3, 'Kia Picanto', 5055, '650', '400', '0', '0', 1),
  (32, 3, 'Toyota Camry', 5053, '700', '450', '0', '0', 2),
  (33, 3, 'Hyundai Elantra', 5053, '700', '450', '0', '0', 3),
  (34, 3, 'Lexus LX 600', 5054, '800', '500', '0', '0', 4),
  (35, 3, 'Mitsubishi Pajero', 5054, '800', '500', '0', '0', 5),
  (51, 5, 'تويوتا لاند كروزر', 5054, '750', '470', '800', '500', 1),
  (52, 5, 'Honda Civic', 5053, '700', '450', '0', '0', 2);

INSERT INTO contract_periods (id, months, discount, name, promo, position) VALUES
  (1, 1, 0, '1 Month', '1 Month - no discount', 1),
  (2, 3, 5, '3 Months', '3 Months - save 5%', 2),
  (3, 6, 10, '6 Months', '6 Months - save 10%', 3),
  (4, 12, 15, '12 Months', '12 Months - save 15%', 4);
