-- The ratings customers give to finished work: one per finished order, with an optional comment.
-- A rating once given stays as it is.

CREATE TABLE order_ratings (
  serid INTEGER PRIMARY KEY REFERENCES service_requests(serid),
  star INTEGER NOT NULL CHECK (star BETWEEN 1 AND 5),
  fdbck TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL DEFAULT (datetime('now'))
);
