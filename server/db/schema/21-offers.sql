-- The company's current offers and the discount vouchers customers apply when booking.

CREATE TABLE offers (
  offrid INTEGER PRIMARY KEY,
  -- 'text' for a text offer; other kinds carry their form in sstatus
  offtype TEXT NOT NULL,
  cdate TEXT NOT NULL,
  sstatus TEXT NOT NULL DEFAULT '',
  position INTEGER NOT NULL
);

CREATE TABLE vouchers (
  id INTEGER PRIMARY KEY,
  code TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  -- percentage
  discount INTEGER NOT NULL,
  -- shown to the customer as it is written
  expiry TEXT NOT NULL,
  -- file name of the picture under discount/
  image TEXT NOT NULL,
  position INTEGER NOT NULL
);

-- The sub-categories a voucher is limited to; a voucher without rows here applies to every one.
CREATE TABLE voucher_sub_categories (
  voucher_id INTEGER NOT NULL REFERENCES vouchers(id),
  sid INTEGER NOT NULL REFERENCES sub_categories(sid),
  PRIMARY KEY (voucher_id, sid)
);

-- The pictures served under discount/, by file name.
CREATE TABLE voucher_pictures (
  name TEXT PRIMARY KEY,
  content_type TEXT NOT NULL,
  body TEXT NOT NULL
);
