// The stand-in's answers: fixed texts chosen by a few words of the question, with Scripture
// quoted from the King James Version (public domain). Nothing here is generated.

interface Topic {
  /**
   * Compared with whole lower-case words of the question, so an entry must itself be one
   * lower-case word; a phrase or a capital letter here would never match.
   */
  words: string[];
  /**
   * Returned as the conversation's title in place of one built from the question.
   */
  subject: string;
  answer: string;
}

/**
 * The leading blank line makes this a Markdown paragraph of its own after whichever answer it is
 * appended to.
 */
const note =
  '\n\n*This answer comes from the local stand-in service: it is a fixed example, not a generated reply.*';

const topics: Topic[] = [
  {
    words: ['anxious', 'anxiety', 'worry', 'worried', 'afraid', 'fear', 'peace', 'stress'],
    subject: 'Finding Peace in Anxious Times',
    answer:
      'When worry presses in, Scripture invites us to bring it to God rather than carry it alone.\n\n' +
      '> "Be careful for nothing; but in every thing by prayer and supplication with thanksgiving ' +
      'let your requests be made known unto God. And the peace of God, which passeth all ' +
      'understanding, shall keep your hearts and minds through Christ Jesus." (Philippians 4:6-7)\n\n' +
      'A few steps that many find helpful:\n\n' +
      '1. **Name the worry** honestly in prayer.\n' +
      '2. **Give thanks** for one thing today, however small.\n' +
      '3. **Rest in a promise**, such as Matthew 11:28: "Come unto me, all ye that labour and are ' +
      'heavy laden, and I will give you rest."',
  },
  {
    words: ['forgive', 'forgiveness', 'forgiven', 'grace', 'guilt', 'sin', 'mercy'],
    subject: 'Grace and Forgiveness',
    answer:
      'Forgiveness begins with the grace we have received ourselves.\n\n' +
      '> "For by grace are ye saved through faith; and that not of yourselves: it is the gift of ' +
      'God." (Ephesians 2:8)\n\n' +
      'Because we are forgiven, we are called to forgive: "And be ye kind one to another, ' +
      'tenderhearted, forgiving one another, even as God for Christ\'s sake hath forgiven you." ' +
      '(Ephesians 4:32)\n\nForgiving does not mean pretending the hurt was small; it means ' +
      "placing it in God's hands.",
  },
  {
    words: ['pray', 'prayer', 'praying', 'prayers'],
    subject: 'Learning to Pray',
    answer:
      'Jesus gave his disciples a pattern for prayer:\n\n' +
      '> "Our Father which art in heaven, Hallowed be thy name. Thy kingdom come. Thy will be ' +
      'done in earth, as it is in heaven." (Matthew 6:9-10)\n\n' +
      'Prayer can be simple: **praise** God for who he is, **ask** for what you and others need, ' +
      'and **listen** in quiet. "Pray without ceasing." (1 Thessalonians 5:17)',
  },
  {
    words: ['hope', 'sad', 'sadness', 'grief', 'grieving', 'loss', 'mourn', 'lonely', 'alone'],
    subject: 'Hope in Sorrow',
    answer:
      'Sorrow is real, and Scripture does not hide it. Yet it also holds out hope.\n\n' +
      '> "The LORD is nigh unto them that are of a broken heart; and saveth such as be of a ' +
      'contrite spirit." (Psalm 34:18)\n\n' +
      '> "Blessed are they that mourn: for they shall be comforted." (Matthew 5:4)\n\n' +
      'You are not alone in this. Consider sharing the weight with someone you trust, too.',
  },
  {
    words: ['love', 'neighbor', 'neighbour', 'family', 'friend', 'marriage', 'kindness'],
    subject: 'Love One Another',
    answer:
      'Scripture describes love in practical terms:\n\n' +
      '> "Charity suffereth long, and is kind; charity envieth not; charity vaunteth not itself, ' +
      'is not puffed up." (1 Corinthians 13:4)\n\n' +
      'And Jesus put it plainly: "A new commandment I give unto you, That ye love one another; ' +
      'as I have loved you." (John 13:34)',
  },
  {
    words: ['overview', 'table', 'compare', 'gospels'],
    subject: 'The Four Gospels at a Glance',
    answer:
      'The **four Gospels** tell the one story of Jesus, each from its own angle:\n\n' +
      '| Gospel | Written for | Opens with |\n' +
      '|---|---|---|\n' +
      '| Matthew | Jewish readers | the genealogy of Jesus |\n' +
      '| Mark | Roman readers | John the Baptist |\n' +
      '| Luke | Theophilus | the birth of John |\n' +
      '| John | all who would believe | "In the beginning was the Word" |\n\n' +
      'To read them well:\n\n' +
      '- read one Gospel **straight through**\n' +
      '- note what only that Gospel tells\n' +
      '- keep a short card of verses, such as `John 20:31`\n\n' +
      'A card might look like this:\n\n' +
      '```\n' +
      'John 20:31\n' +
      'But these are written, that ye might believe\n' +
      '```',
  },
  {
    words: ['timeline', 'wide', 'journeys'],
    subject: "Paul's Journeys",
    answer:
      "Paul's travels in Acts, side by side:\n\n" +
      '| Journey | Years (about) | Start | Companions | Main cities | Letters from it | Acts | Ends in |\n' +
      '|---|---|---|---|---|---|---|---|\n' +
      '| First | 46-48 | Antioch | Barnabas, John Mark | Paphos, Iconium, Lystra, Derbe | Galatians | 13-14 | Antioch |\n' +
      '| Second | 49-52 | Antioch | Silas, Timothy, Luke | Philippi, Thessalonica, Athens, Corinth | 1 and 2 Thessalonians | 15:36-18:22 | Antioch |\n' +
      '| Third | 53-57 | Antioch | Timothy, Titus | Ephesus, Macedonia, Corinth, Miletus | 1 and 2 Corinthians, Romans | 18:23-21:16 | Jerusalem |\n' +
      '| To Rome | 59-60 | Caesarea | Luke, Aristarchus | Crete, Malta, Rome | Ephesians, Philippians, Colossians, Philemon | 27-28 | Rome |\n\n' +
      'A map of the routes:\n\n' +
      '![Map of the journeys](https://maps.example.org/pauls-journeys.png)\n\n' +
      '```\n' +
      'Acts 13:2-3  "Separate me Barnabas and Saul for the work whereunto I have called them." And when they had fasted and prayed, they sent them away.\n' +
      '```',
  },
  {
    words: ['دعا', 'نماز', 'خدا', 'ایمان'],
    subject: 'دعا و گفتگو با خدا',
    answer:
      'دعا گفتگوی صادقانه با خداست؛ لازم نیست کلمات زیبا باشند، کافی است از دل باشند.\n\n' +
      'عیسی به شاگردانش آموخت که خدا را **پدر** بخوانند و نیازهای روزانه خود را به او بسپارند ' +
      '(متی ۶:۹-۱۳).\n\n' +
      '- با شکرگزاری شروع کنید\n' +
      '- نگرانی‌های خود را صادقانه بگویید\n' +
      '- لحظه‌ای در سکوت بمانید',
  },
];

/**
 * Used when no topic word occurs in the question, which includes a question without any words.
 */
const general =
  'Thank you for your question. Scripture encourages us to keep seeking:\n\n' +
  '> "Ask, and it shall be given you; seek, and ye shall find; knock, and it shall be opened ' +
  'unto you." (Matthew 7:7)\n\n' +
  '> "Thy word is a lamp unto my feet, and a light unto my path." (Psalm 119:105)\n\n' +
  'A good next step is to read a passage slowly, ask what it says about God, and what it asks ' +
  'of you today.';

function wordsOf(text: string): string[] {
  // Takes runs of letters, digits and apostrophes in any script, so Persian questions are split
  // like English ones and punctuation falls away: "Don't worry!" gives "don't" and "worry". The
  // apostrophe stays in the word, so "friend's" does not match "friend". A global match returns
  // null rather than an empty list when nothing is found, hence the fallback.
  return text.toLowerCase().match(/[\p{L}\p{N}']+/gu) ?? [];
}

/** A short title from the question itself: its first words, capitalised. */
export function subjectFrom(question: string): string {
  // Runs of white space become one space and the ends are trimmed before the split, so no empty
  // string counts as one of the six words. "what does   the Bible say about hope?" is cut to "what
  // does the Bible say about".
  const words = question.replace(/\s+/g, ' ').trim().split(' ').slice(0, 6).join(' ');
  // Done after the cut, so a comma left behind the sixth word goes as well as a closing question
  // mark.
  const trimmed = words.replace(/[\s.,;:!?…]+$/u, '');
  // Reached for an empty question and for one of punctuation alone, such as "???".
  if (trimmed === '') return 'New conversation';
  // Six words can still be long: beyond 60 characters the first 59 are kept, and the ellipsis
  // makes 60.
  const title = trimmed.length > 60 ? `${trimmed.slice(0, 59)}…` : trimmed;
  // Raises the first letter and leaves the rest as typed, so names keep their capitals; a script
  // without case is unchanged.
  return title.charAt(0).toUpperCase() + title.slice(1);
}

/**
 * The result depends on the question alone, so the same question gets the same text and title each
 * time, which tests can rely on.
 */
export function composeAnswer(question: string): { text: string; subject: string } {
  // A set of whole words, not a text search: "single" does not trigger the topic word "sin".
  const words = new Set(wordsOf(question));
  const topic = topics.find((t) => t.words.some((w) => words.has(w)));
  return topic
    ? { text: topic.answer + note, subject: topic.subject }
    : { text: general + note, subject: subjectFrom(question) };
}

/** The answer as streamed: word by word, each piece keeping the spaces that follow it. */
export function chunksOf(text: string): string[] {
  // The trailing white space is matched greedily, so leading space can occur in the first piece
  // alone: "a  b\n" gives "a  " and "b\n". Joined again, the pieces are the exact text, line
  // breaks included, which the Markdown tables and lists depend on. Text that is empty or only
  // white space gives no pieces.
  return text.match(/\s*\S+\s*/g) ?? [];
}
