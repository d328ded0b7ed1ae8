// Reviews of each reader, generated the same way at every start: a reader
// with N reviews always has the same N reviews, in the same order.
import { hashText, seededRandom } from './random';
import type { SeedReader } from './seed';

export interface Review {
  clientName: string;
  rating: number;
  comment: string;
}

const CLIENTS = [
  'Sarah M.',
  'jenny',
  'MARCUS',
  'Lena K.',
  'Tomás',
  'Priyanka',
  'D.',
  'Olivia R.',
  'kat_w',
  'Henrik',
  'Aisha B.',
  'Nora',
  'ElenaV',
  'Chloé',
  'Mike T.',
  'Ruth',
  'Benedikt',
  'Mei Ling',
  'sam',
  'Grace O.',
  'Yusuf',
  'Fiona',
  'Iris',
  'Gabriel L.',
  'anonymous',
  'Hélène',
  'Joss',
  'Rosa',
  'Theo',
  'Valeria',
  'Kenji',
  'Amelia Jane',
  'Dmitri',
  'Bea',
  'Lucía',
  'Noor',
  'Carys',
  'Will',
  'Ottilie',
  'Zara 💫',
];

const WARM = [
  'Spot on about my job situation. I did not even have to explain much.',
  'Kind and patient, and gave me real clarity about my relationship.',
  'Third reading with this reader and every one has been accurate.',
  'Amazing. Calm, honest and very caring.',
  'Picked up on things I had told nobody. I feel so much lighter now.',
  'Really helpful reading about my move abroad, thank you!',
  'Very detailed and took time to explain every card.',
  'I was nervous at first but felt at ease within a minute.',
  'The timing predictions came true last week. Wow.',
  'Gave me practical advice, not just vague words.',
  'Lovely energy. Will definitely come back.',
  'Exactly what I needed to hear tonight 🙏',
  'Clear, direct and compassionate. Highly recommend.',
  'Helped me make peace with a decision I had been avoiding for months. The cards drawn for the past were uncanny, and the advice for the coming weeks was gentle but firm.',
  'Merci beaucoup, très belle lecture !',
  'thank u so much!!',
  'Great reading as always.',
  'The three-card spread on love was so accurate it gave me goosebumps.',
  'Understood my situation straight away and never rushed me.',
  'Honest even when it was hard to hear. I respect that.',
];

const MIXED = [
  'Good reading, though a bit short for the price.',
  'Some of it fit, some of it did not. Friendly though.',
  'Nice reader but the connection dropped twice.',
  'Okay. I expected more detail about my career.',
  'It was fine. Not sure yet if it will come true.',
];

const POOR = ['Too general for me, sorry.', 'Did not really answer my question.', 'Felt rushed.'];

function ratingNear(rand: () => number, average: number): number {
  // Most reviews sit near the reader's average; now and then one falls lower.
  const roll = rand();
  if (roll < 0.06) return 1 + Math.floor(rand() * 2);
  if (roll < 0.18) return 3;
  return average >= 4.5 ? 5 - (rand() < 0.2 ? 1 : 0) : 4 + (rand() < 0.35 ? 1 : 0);
}

export function reviewOf(reader: SeedReader, index: number): Review {
  const rand = seededRandom(hashText(`${reader.id}:${index}`));
  const rating = ratingNear(rand, reader.rating);
  const comments = rating >= 4 ? WARM : rating === 3 ? MIXED : POOR;
  // Strides coprime with the list lengths walk every name and comment
  // before one repeats, from a starting point of the reader's own.
  const start = hashText(String(reader.id));
  return {
    clientName: CLIENTS[(start + index * 17) % CLIENTS.length],
    rating,
    comment: comments[((start >>> 8) + index * 7) % comments.length],
  };
}

/** The first `count` reviews of a reader (never more than the reader has). */
export function reviewsOf(reader: SeedReader, count: number): Review[] {
  const n = Math.min(count, reader.reviewsCount);
  const out: Review[] = [];
  for (let i = 0; i < n; i++) out.push(reviewOf(reader, i));
  return out;
}
