-- Of the demo customer's two finished orders, one is rated and one waits for its rating.
INSERT INTO order_ratings (serid, star, fdbck)
VALUES (7010, 4, 'Quick and tidy work, the "mixer" tap works fine.');
