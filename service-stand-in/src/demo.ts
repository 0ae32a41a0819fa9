// The demo account and its conversations.
import type { SeedUser } from './options';

/**
 * Used by the seed and by the sign-in hint that main prints, so both name the same account.
 */
export const demoEmail = 'demo@ondrel.example';
/**
 * Applies when STAND_IN_DEMO_PASSWORD is unset or empty. The start-up hint sends readers to
 * README.md for it, so change both together.
 */
export const defaultDemoPassword = 'ondrel-demo-2024';

/**
 * In milliseconds, the unit ageMs is given in.
 */
const hour = 3_600_000;
const day = 24 * hour;

/**
 * Builds a new list on each call, holding one account with the given password in plain text. Ages
 * count back from start-up, so the conversations look equally recent whenever the service starts:
 * day + 3 * hour is 27 hours, or 97,200,000 ms. They run from newest to oldest. Fields left out,
 * such as verified, fall to the defaults noted on SeedUser.
 */
export function demoSeed(password: string): SeedUser[] {
  // Reply texts are Markdown: a blank line followed by ">" opens a quotation. The pieces are
  // joined with nothing between them, so each must carry its own spaces.
  return [
    {
      email: demoEmail,
      password,
      sessions: [
        {
          title: 'Finding Peace in Anxious Times',
          ageMs: 2 * hour,
          messages: [
            { role: 'user', content: 'How can I stop worrying so much about the future?' },
            {
              role: 'assistant',
              content:
                'Jesus speaks to this directly:\n\n> "Take therefore no thought for the morrow: ' +
                'for the morrow shall take thought for the things of itself." (Matthew 6:34)\n\n' +
                "Try bringing tomorrow's worries to God in prayer tonight, one by one.",
            },
          ],
        },
        {
          title: 'Understanding Grace',
          ageMs: day + 3 * hour,
          messages: [
            { role: 'user', content: 'What does grace mean?' },
            {
              role: 'assistant',
              content:
                'Grace is God\'s favour that we cannot earn:\n\n> "For by grace are ye saved ' +
                'through faith; and that not of yourselves: it is the gift of God." ' +
                '(Ephesians 2:8)',
            },
          ],
        },
        {
          title: 'A Prayer for My Family',
          ageMs: 3 * day,
          messages: [
            { role: 'user', content: 'Can you help me pray for my family?' },
            {
              role: 'assistant',
              content:
                'Here is a blessing you could pray over them:\n\n> "The LORD bless thee, and ' +
                'keep thee: The LORD make his face shine upon thee, and be gracious unto thee." ' +
                '(Numbers 6:24-25)',
            },
          ],
        },
        {
          title: 'Reading Plan for the Psalms',
          ageMs: 40 * day,
          messages: [
            { role: 'user', content: 'Where should I start reading the Psalms?' },
            {
              role: 'assistant',
              content:
                'Psalm 1, 23 and 139 are good places to begin. Read one a day, slowly, and ' +
                'note one verse to carry with you.',
            },
          ],
        },
      ],
    },
  ];
}
