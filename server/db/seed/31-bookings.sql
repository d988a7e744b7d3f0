-- Central AC is priced after a survey, so its booking screen shows no prices; Facade Care takes no
-- bookings for now. Residence 12 is closed for works; no demo customer lives there.
INSERT INTO booking_settings (sid, show_price, stopped) VALUES
  (275, 0, 0),
  (290, 1, 1);

INSERT INTO stopped_residences (residence) VALUES (12);

-- A package visit in working hours is covered by the contract.
INSERT INTO callout_fees (request_time, servicetype, fee) VALUES
  (1, 'One Time', '50'),
  (2, 'One Time', '75'),
  (3, 'One Time', '150'),
  (2, 'AMC', '50'),
  (3, 'AMC', '100');
