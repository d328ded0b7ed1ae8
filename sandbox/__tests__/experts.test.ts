/*
 * Checks the sandbox's expert list and the addresses it hands out, as a client would use them. The
 * category is read from the remote config once the server is up, and list then queries that
 * category unless told otherwise. The later tests follow the reviews, picture and live contact
 * addresses found in the list itself, so a wrongly built address fails there too. The tests change
 * nothing on the server, which is why they share one instance without a reset.
 */
import http from 'node:http';

import { type RunningSandbox, startSandbox } from '../testServer';

let sb: RunningSandbox;
let category: number;
beforeAll(async () => {
  sb = await startSandbox();
  // Has to follow startSandbox, since it asks the running server. The default argument of list is
  // evaluated at call time, so it sees this value.
  category = (await (await fetch(`${sb.base}/hosted/remote-config`)).json()).category_id;
});
afterAll(() => sb.close());

type Expert = Record<string, unknown> & {
  id: number;
  reviews: string;
  contactLive?: string;
  picture?: string;
  status: number;
  name: string;
};

const list = async (query: string, cat: string | number = category) => {
  const res = await fetch(`${sb.base}/api/experts.svc/1.1/categories/${cat}/json?${query}`);
  return { status: res.status, body: await res.json() };
};

function getWithHost(path: string, host: string): Promise<string> {
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port: sb.port, path, headers: { Host: host } }, (res) => {
        let text = '';
        res.on('data', (c) => (text += c));
        res.on('end', () => resolve(text));
      })
      .on('error', reject);
  });
}

describe('experts list', () => {
  it('lists the seeded category with every member the app reads, typed as the app expects', async () => {
    const { body } = await list('banner=2212925&count=300');
    expect(body.banner).toBe('2212925');
    expect(body.experts.length).toBeGreaterThanOrEqual(60);
    for (const e of body.experts as Expert[]) {
      expect(e).toMatchObject({
        name: expect.any(String),
        description: expect.any(String),
        averageRating: expect.any(Number),
        reviewsCount: expect.any(Number),
        fee: expect.any(Number),
        contactOffline: expect.any(String),
        profile: expect.any(String),
        reviews: expect.stringMatching(/\?expert=\d+$/),
        status: expect.any(Number),
      });
      // Picture and contactLive may be missing altogether, so their type is checked just where the
      // member exists.
      if ('picture' in e) expect(typeof e.picture).toBe('string');
      if ('contactLive' in e) expect(typeof e.contactLive).toBe('string');
    }
  });

  it('offers the cases the reader list must handle', async () => {
    const experts: Expert[] = (await list('banner=1&count=300')).body.experts;
    // Comparing sets demands that all five codes occur and that no other code does.
    expect(new Set(experts.map((e) => e.status))).toEqual(new Set([1, 2, 3, 4, 5]));
    // A blank or whitespace contactLive counts as no live contact, the same as a missing one.
    const live = (e: Expert) => typeof e.contactLive === 'string' && e.contactLive.trim() !== '';
    expect(experts.filter((e) => !live(e)).length).toBeGreaterThanOrEqual(3);
    expect(experts.some((e) => !('contactLive' in e))).toBe(true);
    expect(
      experts.filter((e) => live(e) && [1, 4, 5].includes(e.status)).length
    ).toBeGreaterThanOrEqual(40);
    // An empty picture is a separate case from a missing one: the member is there but holds no
    // address.
    expect(experts.some((e) => e.picture === '')).toBe(true);
    const fees = experts.map((e) => e.fee);
    // arrayContaining lets other fees occur as well; it asks for whole, one-decimal and
    // two-decimal amounts to be among them.
    expect(fees).toEqual(expect.arrayContaining([0.99, 1.99, 2.25, 3, 3.99, 12.5]));
    const names = experts.map((e) => e.name);
    expect(names.some((n) => n.length > 20)).toBe(true);
    // Looks for a character above U+024F, so accented Latin letters do not satisfy it.
    expect(names.some((n) => /[^\u0000-\u024f]/.test(n))).toBe(true);
    // The search example: ANN finds exactly these two.
    expect(names.filter((n) => n.toLowerCase().includes('ann'))).toEqual(['Joanne', 'Anna']);
  });

  it('honours count and keeps the reply order', async () => {
    const all: Expert[] = (await list('banner=1&count=300')).body.experts;
    const five: Expert[] = (await list('banner=1&count=5')).body.experts;
    expect(five.map((e) => e.id)).toEqual(all.slice(0, 5).map((e) => e.id));
    // Zero is a real count and gives an empty list, not the default one; a count that is no number
    // is refused with 400.
    expect((await list('banner=1&count=0')).body.experts).toEqual([]);
    expect((await list('banner=1&count=many')).status).toBe(400);
  });

  // An unknown number and text that is no number are treated alike: status 200 with no experts,
  // not an error.
  it.each(['999999', 'null', 'abc'])(
    'answers an empty list for the unknown category %s',
    async (cat) => {
      const { status, body } = await list('banner=1&count=300', cat);
      expect(status).toBe(200);
      expect(body.experts).toEqual([]);
    }
  );

  it('builds absolute addresses from the Host the client used', async () => {
    const body = JSON.parse(
      await getWithHost(
        `/api/experts.svc/1.1/categories/${category}/json?banner=1&count=1`,
        'localhost:4321'
      )
    );
    const [e] = body.experts as Expert[];
    expect(e.reviews).toBe(`http://localhost:4321/api/reviews?expert=${e.id}`);
    expect(e.contactLive).toBe(
      `http://localhost:4321/m/pages/session/online/start.aspx?expert=${e.id}`
    );
    expect(e.picture).toBe(`http://localhost:4321/api/avatars/${e.id}.png`);
  });

  it('serves the large category for measuring long lists', async () => {
    const { body } = await list('banner=1&count=300', 900);
    expect(body.experts).toHaveLength(300);
  });
});

describe('reader addresses', () => {
  let experts: Expert[];
  beforeAll(async () => {
    // Runs after the file's own beforeAll, so the server and category are ready.
    experts = (await list('banner=1&count=300')).body.experts;
  });

  it.each([0, 7, 25, 300])(
    'the reviews address of a reader with %i or more reviews answers up to count',
    async (n) => {
      // The 300 row accepts any reader with at least that many reviews; the others need an exact
      // match. With 7 reviews the answer holds 7, with 450 it would be cut to 300.
      const reader = experts.find((e) =>
        n === 300 ? (e.reviewsCount as number) >= 300 : e.reviewsCount === n
      )!;
      // Fails here with a clear message if the seed lacks such a reader, before its address is
      // used.
      expect(reader).toBeDefined();
      // The address already ends in ?expert= and an id, so further parameters are joined with an
      // ampersand.
      const body = await (await fetch(`${reader.reviews}&count=300`)).json();
      expect(body.reviews).toHaveLength(Math.min(300, reader.reviewsCount as number));
      for (const r of body.reviews) {
        // toEqual also rejects extra members, so a review holds exactly these three.
        expect(r).toEqual({
          clientName: expect.any(String),
          rating: expect.any(Number),
          comment: expect.any(String),
        });
        expect(r.rating).toBeGreaterThanOrEqual(1);
        expect(r.rating).toBeLessThanOrEqual(5);
      }
    }
  );

  it('gives the same reviews every time, and the first n for a smaller count', async () => {
    // More than 50 reviews guarantees that a count of 40 is what limits the answer, not the
    // supply.
    const reader = experts.find((e) => (e.reviewsCount as number) > 50)!;
    const first = (await (await fetch(`${reader.reviews}&count=40`)).json()).reviews;
    const again = (await (await fetch(`${reader.reviews}&count=40`)).json()).reviews;
    const fewer = (await (await fetch(`${reader.reviews}&count=10`)).json()).reviews;
    expect(again).toEqual(first);
    expect(fewer).toEqual(first.slice(0, 10));
    // Guards against filler: the 40 reviews must contain at least 11 different comments.
    expect(new Set(first.map((r: { comment: string }) => r.comment)).size).toBeGreaterThan(10);
  });

  it('answers 404 for reviews of an unknown reader', async () => {
    expect((await fetch(`${sb.base}/api/reviews?expert=1&count=300`)).status).toBe(404);
  });

  it('serves each picture as a PNG and each live contact as a page', async () => {
    // The truthiness tests skip empty and blank addresses, so both fetches below have a real
    // target.
    const reader = experts.find((e) => e.picture && e.contactLive?.trim())!;
    const pic = await fetch(reader.picture!);
    expect(pic.headers.get('content-type')).toBe('image/png');
    // Compares the leading bytes too, since the content type alone would not show that an image
    // was sent.
    expect(Buffer.from(await pic.arrayBuffer()).subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
    );
    const page = await fetch(`${reader.contactLive}&utm_source=Apps`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Start your reading');
  });
});
