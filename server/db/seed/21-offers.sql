-- Demo offers and discount vouchers. Voucher pictures are drawn for the demo.

INSERT INTO offers (offrid, offtype, cdate, sstatus, position) VALUES
  (1042, 'text', '20-12-2026', 'text', 0),
  (1041, 'text', '14-12-2026', 'text', 1),
  (1040, 'image', '09-12-2026', 'picture', 2),
  (1039, 'text', '01-12-2026', 'text', 3);

INSERT INTO vouchers (id, code, name, discount, expiry, image, position) VALUES
  (1, 'WELCOME10', 'Welcome Offer', 10, '31-03-2027', 'welcome10.svg', 0),
  (2, 'COOL15', 'Summer AC Care', 15, '30-06-2027', 'summer-ac.svg', 1),
  (3, 'FRESH20', 'Deep Clean Week', 20, '15-02-2027', 'deep-clean.svg', 2),
  (4, 'FLOW5', 'Plumbing Saver', 5, '31-12-2027', 'plumbing-saver.svg', 3);

-- WELCOME10 applies to every sub-category.
INSERT INTO voucher_sub_categories (voucher_id, sid) VALUES
  (2, 272), (2, 273), (2, 274), (2, 275), (2, 276),
  (3, 288), (3, 289), (3, 290), (3, 291),
  (4, 282), (4, 283), (4, 284), (4, 285), (4, 286);

INSERT INTO voucher_pictures (name, content_type, body) VALUES
  ('welcome10.svg', 'image/svg+xml', '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 330 110" width="330" height="110"><defs><linearGradient id="g" x2="1" y2="1"><stop offset="0" stop-color="#1b4d7a"/><stop offset="1" stop-color="#2f80c1"/></linearGradient></defs><rect width="330" height="110" rx="12" fill="url(#g)"/><circle cx="290" cy="20" r="46" fill="#fff" fill-opacity=".12"/><circle cx="40" cy="104" r="34" fill="#fff" fill-opacity=".1"/><path d="M22 30h38l12 12-12 12H22z" fill="#f5993d"/><circle cx="32" cy="42" r="4" fill="#fff"/><text x="88" y="58" font-family="Arial,sans-serif" font-size="38" font-weight="700" fill="#fff">10% OFF</text><text x="90" y="84" font-family="Arial,sans-serif" font-size="15" letter-spacing="2" fill="#fff">YOUR FIRST SERVICE</text></svg>'),
  ('summer-ac.svg', 'image/svg+xml', '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 330 110" width="330" height="110"><defs><linearGradient id="g" x2="1" y2="1"><stop offset="0" stop-color="#2f80c1"/><stop offset="1" stop-color="#37c5fb"/></linearGradient></defs><rect width="330" height="110" rx="12" fill="url(#g)"/><circle cx="290" cy="20" r="46" fill="#fff" fill-opacity=".12"/><circle cx="40" cy="104" r="34" fill="#fff" fill-opacity=".1"/><path d="M22 30h38l12 12-12 12H22z" fill="#f5993d"/><circle cx="32" cy="42" r="4" fill="#fff"/><text x="88" y="58" font-family="Arial,sans-serif" font-size="38" font-weight="700" fill="#fff">15% OFF</text><text x="90" y="84" font-family="Arial,sans-serif" font-size="15" letter-spacing="2" fill="#fff">SUMMER AC CARE</text></svg>'),
  ('deep-clean.svg', 'image/svg+xml', '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 330 110" width="330" height="110"><defs><linearGradient id="g" x2="1" y2="1"><stop offset="0" stop-color="#7a6bd1"/><stop offset="1" stop-color="#a99cf0"/></linearGradient></defs><rect width="330" height="110" rx="12" fill="url(#g)"/><circle cx="290" cy="20" r="46" fill="#fff" fill-opacity=".12"/><circle cx="40" cy="104" r="34" fill="#fff" fill-opacity=".1"/><path d="M22 30h38l12 12-12 12H22z" fill="#f5993d"/><circle cx="32" cy="42" r="4" fill="#fff"/><text x="88" y="58" font-family="Arial,sans-serif" font-size="38" font-weight="700" fill="#fff">20% OFF</text><text x="90" y="84" font-family="Arial,sans-serif" font-size="15" letter-spacing="2" fill="#fff">DEEP CLEAN WEEK</text></svg>'),
  ('plumbing-saver.svg', 'image/svg+xml', '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 330 110" width="330" height="110"><defs><linearGradient id="g" x2="1" y2="1"><stop offset="0" stop-color="#2f9a94"/><stop offset="1" stop-color="#5cc7bf"/></linearGradient></defs><rect width="330" height="110" rx="12" fill="url(#g)"/><circle cx="290" cy="20" r="46" fill="#fff" fill-opacity=".12"/><circle cx="40" cy="104" r="34" fill="#fff" fill-opacity=".1"/><path d="M22 30h38l12 12-12 12H22z" fill="#f5993d"/><circle cx="32" cy="42" r="4" fill="#fff"/><text x="88" y="58" font-family="Arial,sans-serif" font-size="38" font-weight="700" fill="#fff">5% OFF</text><text x="90" y="84" font-family="Arial,sans-serif" font-size="15" letter-spacing="2" fill="#fff">PLUMBING SAVER</text></svg>');
