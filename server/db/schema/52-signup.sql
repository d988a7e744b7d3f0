-- The country code chosen with the mobile number when the account was made. The number itself is kept
-- as the customer signs in with it, without the code.
ALTER TABLE customers ADD COLUMN country_code TEXT NOT NULL DEFAULT '';
