-- What one contract visit's page shows beyond the visit list: its request number, its kind of service,
-- the technician once one is assigned, the expected arrival and the cost.

ALTER TABLE contract_visits ADD COLUMN ordid TEXT NOT NULL DEFAULT '';
ALTER TABLE contract_visits ADD COLUMN rtype TEXT NOT NULL DEFAULT '';
ALTER TABLE contract_visits ADD COLUMN tcname TEXT;
ALTER TABLE contract_visits ADD COLUMN tcno TEXT;
ALTER TABLE contract_visits ADD COLUMN eta TEXT NOT NULL DEFAULT '';
ALTER TABLE contract_visits ADD COLUMN cost TEXT NOT NULL DEFAULT '';
