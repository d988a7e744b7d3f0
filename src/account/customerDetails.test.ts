/*
 * Checks how customer replies become records of text fields and how an address becomes text. The
 * reply tests feed literal arrays straight to the readers, while the request test puts a fake HTTP
 * layer under a real service client to see what is sent and in which order. The text tests start
 * from one full address and a helper that leaves every field empty except those given.
 */
import { describe, expect, it } from 'vitest';
import { textIn } from '../app/i18n/bilingual';
import { ServiceClient } from '../app/service/client';
import { FakeHttp } from '../platform/fake';
import { testSettings } from '../testing/settings';
import {
  type AddressFields,
  addressLine,
  blockAddress,
  bookingAddressText,
  customerRecords,
  requestCustomerDetails,
  secondaryAddresses,
} from './customerDetails';

/**
 * This character is not equal to an ordinary space, although both look alike in a failure report.
 * It still counts as white space for trim, which the booking text relies on.
 */
const nb = '\u00a0';

const marina: AddressFields = {
  bno: '1204',
  bname: 'Marina Heights',
  sname: 'Al Marsa Street',
  area: 'Dubai Marina',
  city: 'Dubai',
  statename: 'Dubai',
  cntry: 'UAE',
  lndmrk: 'Near Marina Mall',
};

/**
 * The spread comes last so that the given fields replace the empty ones; all eight fields are
 * present whatever is passed in.
 */
const only = (fields: Partial<AddressFields>): AddressFields => ({
  bno: '',
  bname: '',
  sname: '',
  area: '',
  city: '',
  statename: '',
  cntry: '',
  lndmrk: '',
  ...fields,
});

describe('customer details replies', () => {
  it('reads every field as text and the residence as a number', () => {
    // A field no screen reads is passed over.
    const reply = [
      {
        name: 'Aisha',
        email: 'a@example.com',
        mbno: 501234567,
        bno: 12,
        bname: null,
        sname: 'S',
        area: 'A',
        city: 'C',
        statename: 'St',
        cntry: 'Co',
        lndmrk: 'L',
        zip: '00000',
        lat: 25.08,
        lng: '55.14',
        residence: '3',
        extra: 'ignored',
      },
    ];
    const [record] = customerRecords(reply);
    // toEqual fails on an unexpected defined property, so this also proves that "extra" is
    // dropped. The numbers 501234567, 12 and 25.08 come out as text, and the null bname as an
    // empty string.
    expect(record).toEqual({
      name: 'Aisha',
      email: 'a@example.com',
      mbno: '501234567',
      bno: '12',
      bname: '',
      sname: 'S',
      area: 'A',
      city: 'C',
      statename: 'St',
      cntry: 'Co',
      lndmrk: 'L',
      zip: '00000',
      lat: '25.08',
      lng: '55.14',
      residence: 3,
    });
  });

  // Number turns '' into 0 by itself, 'abc' into NaN and '2.5' into 2.5; the last two fail the
  // whole-number check and fall back to 0.
  it.each([
    [0, 0],
    ['7', 7],
    ['', 0],
    [undefined, 0],
    ['abc', 0],
    ['2.5', 0],
  ])('reads the residence %j as %d', (residence, expected) => {
    expect(customerRecords([{ residence }])[0]?.residence).toBe(expected);
  });

  it('keeps the secondary addresses in reply order, an empty reply giving none', () => {
    expect(secondaryAddresses([])).toEqual([]);
    // The second record has no lat, which reads as empty, while the first one's '0' is kept as
    // text.
    const two = secondaryAddresses([{ bno: '1', lat: '0' }, { bno: '2' }]);
    expect(two.map((address) => address.bno)).toEqual(['1', '2']);
    expect(two[1]).toMatchObject({ sname: '', lat: '', lng: '', zip: '' });
  });

  it('asks for both at once with the uid alone, the customer record first', async () => {
    const http = new FakeHttp(testSettings.serviceBase);
    const service = new ServiceClient({ http, settings: testSettings, onFailure: () => {} });
    http.reply('user-details.php', [{ name: 'Aisha', bno: '5' }]);
    // Holding the second reply back shows that the customer record resolves without waiting for
    // the secondary addresses.
    const hold = http.hold('user-retails.php');
    const { records, secondary } = requestCustomerDetails(service, '1001');
    // This is checked before any await, so both requests must have left during the call itself.
    expect(http.sentPairs()).toEqual([
      ['GET', 'user-details.php', [['uid', '1001']], []],
      ['GET', 'user-retails.php', [['uid', '1001']], []],
    ]);
    expect((await records)[0]?.bno).toBe('5');
    http.reply('user-retails.php', [{ bno: '7' }]);
    hold.release();
    expect((await secondary).map((address) => address.bno)).toEqual(['7']);
  });
});

describe('address texts', () => {
  // Eight fields give seven separators. With bno and sname only, the empty bname leaves two
  // separators between them, and the five fields after sname leave five more.
  it.each([
    [
      'every field',
      marina,
      `1204${nb}Marina Heights${nb}Al Marsa Street${nb}Dubai Marina${nb}Dubai${nb}Dubai${nb}UAE${nb}Near Marina Mall`,
    ],
    ['an empty field between two', only({ bno: '1', sname: 'S' }), `1${nb}${nb}S${nb}${nb}${nb}${nb}${nb}`],
    ['no field', only({}), nb.repeat(7)],
  ])('writes the one-line address with %s', (_, address, expected) => {
    expect(addressLine(address)).toBe(expected);
  });

  it('runs the booking lines together, each without white space at its ends', () => {
    const second = only({ bname: ' Villa ', city: 'Dubai' });
    // The first line starts with two separators and ends with three, all trimmed away. In the
    // second, the space before "Villa" goes with the leading separator, but the one after it is
    // inside the line and stays.
    expect(bookingAddressText([only({ sname: 'S', city: 'C' }), second])).toBe(
      `S${nb}${nb}CVilla ${nb}${nb}${nb}Dubai`,
    );
    expect(bookingAddressText([])).toBe('');
  });

  it('keeps markup and quotes as plain text', () => {
    // bname is the second field, hence one separator before it, and lndmrk is the eighth, hence
    // six between them.
    const line = addressLine(only({ bname: '<b>"Tower"</b>', lndmrk: "O'Neil" }));
    expect(line).toBe(`${nb}<b>"Tower"</b>${nb.repeat(6)}O'Neil`);
  });

  it('writes the block address as a heading and four lines', () => {
    const shown = (address: AddressFields) => {
      const { heading, lines } = blockAddress(address);
      return [textIn('english', heading), ...lines];
    };
    expect(shown(marina)).toEqual([
      'Address: ',
      `1204${nb}Marina Heights${nb}Al Marsa Street`,
      `Dubai Marina${nb}Dubai`,
      `Dubai${nb}UAE`,
      'Near Marina Mall',
    ]);
    // Empty fields keep their separators here too, and no line is trimmed or left out: the
    // three-field line becomes two separators, and the landmark line an empty string.
    expect(shown(only({ city: 'C' }))).toEqual(['Address: ', `${nb}${nb}`, `${nb}C`, nb, '']);
  });
});
