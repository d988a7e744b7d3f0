-- The password recovery code last delivered for each customer. It proves the customer's claim to the
-- number for 5 minutes and 5 tries; delivering a new one replaces it, and setting the password ends it.
CREATE TABLE recovery_codes (
  customer_id INTEGER PRIMARY KEY REFERENCES customers(id),
  code TEXT NOT NULL,
  -- Milliseconds since 1970, when the code was delivered.
  sent_at INTEGER NOT NULL,
  tries INTEGER NOT NULL DEFAULT 0
);
