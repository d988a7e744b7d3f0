-- Call-back requests, the residences customers live in, and the texts of the information pages.

CREATE TABLE callback_requests (
  id INTEGER PRIMARY KEY,
  cbname TEXT NOT NULL,
  cbnumber TEXT NOT NULL,
  cbcomment TEXT NOT NULL,
  lat TEXT NOT NULL,
  lng TEXT NOT NULL,
  created_at TEXT NOT NULL DEFAULT (datetime('now'))
);

-- The code is the customer record's `residence`; 0 there means none of these.
CREATE TABLE residences (
  PropertyCode INTEGER PRIMARY KEY CHECK (PropertyCode > 0),
  PropertyName TEXT NOT NULL
);

CREATE TABLE about_sections (
  id INTEGER PRIMARY KEY,
  position INTEGER NOT NULL,
  heading TEXT NOT NULL,
  content TEXT NOT NULL
);

-- The questions of one group travel together as one record of the reply, in position order.
CREATE TABLE faq_questions (
  id INTEGER PRIMARY KEY,
  group_no INTEGER NOT NULL,
  position INTEGER NOT NULL,
  question TEXT NOT NULL,
  answer TEXT NOT NULL,
  UNIQUE (group_no, question)
);
