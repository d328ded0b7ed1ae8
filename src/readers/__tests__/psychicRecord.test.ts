/*
 * Checks how an experts reply becomes the list of reader records: the fields and price of one
 * record, who is listed on each platform, and how a whole reply is filtered. The cases start from
 * one complete expert and change single members, so a different result can be traced to that
 * change. A null list means a failed reply, while an empty one is a valid answer.
 */
import { buildPsychicList, buildPsychicRecord, isAdmitted } from '../psychicRecord';

/**
 * Android admits this expert as it stands: status 1 and a live contact that is not blank. Neither
 * status nor skills is copied to the record.
 */
const expert = {
  id: 10401,
  name: 'Joanne',
  description: 'I read the cards.',
  picture: 'http://x/a.png',
  averageRating: 4.9,
  reviewsCount: 1843,
  fee: 3.99,
  contactLive: 'http://x/m/start?expert=10401',
  contactOffline: 'http://x/m/offline',
  profile: 'http://x/m/profile',
  reviews: 'http://x/api/reviews?expert=10401',
  status: 1,
  skills: ['Tarot'],
};

describe('the reader record', () => {
  it('holds the thirteen fields in order, stored as that JSON', () => {
    // 30% off 3.99 is 2.793, shown as "2.79". The discount stays the text "30", just as it was
    // passed in.
    const record = buildPsychicRecord(expert, '30');
    // Compared as JSON text because toEqual ignores key order, and the order is part of what is
    // stored.
    expect(JSON.stringify(record)).toBe(
      JSON.stringify({
        id: 10401,
        title: 'Joanne',
        description: 'I read the cards.',
        userImage: 'http://x/a.png',
        reviewRating: 4.9,
        totalReviews: 1843,
        rate: 3.99,
        discountedRate: '2.79',
        discount: '30',
        contactLive: 'http://x/m/start?expert=10401',
        contactOffline: 'http://x/m/offline',
        profile: 'http://x/m/profile',
        reviews: 'http://x/api/reviews?expert=10401',
      })
    );
  });

  it('leaves out the members the expert lacks, keeping the rest in order', () => {
    // Destructuring removes the three members altogether; setting them to undefined would leave
    // the keys in place, and they would be copied.
    const { picture, fee, contactLive, ...rest } = expert;
    void picture;
    void fee;
    void contactLive;
    const record = buildPsychicRecord(rest, 0);
    expect(Object.keys(record)).toEqual([
      'id',
      'title',
      'description',
      'reviewRating',
      'totalReviews',
      'discountedRate',
      'discount',
      'contactOffline',
      'profile',
      'reviews',
    ]);
    // With no fee there is no price, yet both discount fields are still written: they are
    // computed, not copied.
    expect(record.discountedRate).toBe('');
    expect(record.discount).toBe(0);
  });

  it('copies the id whatever its JSON type', () => {
    expect(buildPsychicRecord({ ...expert, id: { code: 'a' } }, 0).id).toEqual({ code: 'a' });
    // A null id is still a member of the expert, so it is copied, unlike a missing one.
    expect(buildPsychicRecord({ ...expert, id: null }, 0).id).toBeNull();
  });
});

describe('who is listed', () => {
  // Statuses are compared strictly, so the text "1" fails. The contact is trimmed before the test
  // for emptiness, and trimming also takes tabs, line breaks and no-break spaces.
  it.each([
    ['status 1 with a live contact', {}, true],
    ['status 4', { status: 4 }, true],
    ['status 5', { status: 5 }, true],
    ['status 2', { status: 2 }, false],
    ['status 3', { status: 3 }, false],
    ['status given as the text "1"', { status: '1' }, false],
    ['no status', { status: undefined }, false],
    ['a contact of spaces only', { contactLive: '   ' }, false],
    ['an empty contact', { contactLive: '' }, false],
    ['a contact of white space of other kinds', { contactLive: '\t\n\u00a0' }, false],
    ['no contact', { contactLive: undefined }, false],
    ['a contact that is not text', { contactLive: 42 }, false],
    ['a contact padded with spaces', { contactLive: '  http://x/m  ' }, true],
  ])('Android: %s → %p; iOS lists every one', (_, change, androidListed) => {
    const candidate = { ...expert, ...change };
    expect(isAdmitted(candidate, 'android')).toBe(androidListed);
    expect(isAdmitted(candidate, 'ios')).toBe(true);
  });
});

describe('building the list from a reply', () => {
  const busy = { ...expert, id: 2, name: 'Anna', status: 2 };
  const blank = { ...expert, id: 3, name: 'Ivy', contactLive: ' ' };

  it('keeps reply order and applies the platform rule', () => {
    // Anna fails on Android by her status and Ivy by her blank contact. The order Anna, Joanne,
    // Ivy follows neither names nor ids, so any sorting would show.
    const reply = { experts: [busy, expert, blank] };
    expect(buildPsychicList(reply, 'android', 0)!.map((r) => r.title)).toEqual(['Joanne']);
    expect(buildPsychicList(reply, 'ios', 0)!.map((r) => r.title)).toEqual([
      'Anna',
      'Joanne',
      'Ivy',
    ]);
  });

  it.each([
    ['a reply that is not an object', 'experts'],
    ['a reply of null', null],
    ['a reply without experts', { readers: [expert] }],
    ['experts that are not a list', { experts: { 0: expert } }],
    ['experts given as text', { experts: 'none' }],
  ])('gives no list (a failure) for %s', (_, reply) => {
    expect(buildPsychicList(reply, 'ios', 0)).toBeNull();
  });

  it('skips entries that are not experts, on both platforms', () => {
    const reply = { experts: [null, 7, 'Joanne', [expert], expert, true] };
    // iOS admits every expert, so there only the check for a plain object can keep these entries
    // out, the nested list among them.
    for (const kind of ['android', 'ios'] as const) {
      expect(buildPsychicList(reply, kind, 0)!.map((r) => r.id)).toEqual([10401]);
    }
  });

  it('gives an empty list for an empty reply', () => {
    expect(buildPsychicList({ experts: [] }, 'android', 0)).toEqual([]);
  });

  it('prices every reader with the same discount', () => {
    const reply = {
      experts: [expert, { ...expert, id: 2, fee: 2.25 }, { ...expert, id: 3, fee: '2.25' }],
    };
    // Half of 3.99 rounds to 2.00, and half of 2.25 is exactly 1.125, which goes up to 1.13. A fee
    // given as text is copied to rate but gets no price.
    expect(
      buildPsychicList(reply, 'android', 50)!.map((r) => [r.rate, r.discountedRate, r.discount])
    ).toEqual([
      [3.99, '2.00', 50],
      [2.25, '1.13', 50],
      ['2.25', '', 50],
    ]);
  });
});
