// The 53 topics of the vocabulary, in card order: card title and Gujarati subtitle, the
// topic page (its name, app-bar title and run [start, end) of the word list).

interface TopicRow {
  /** The page's name, used as the route parameter. */
  name: string;
  /**
   * English heading of the card on the vocabulary home. It may differ from `pageTitle`, so a card
   * and its page cannot be matched by comparing the two texts.
   */
  title: string;
  /**
   * Gujarati line under the card's title. The rows already hold the `now` wording of
   * `MENDED_SUBTITLES`, whose keys count cards from 1: key 31 is the row at index 30,
   * "Commercial_Terms".
   */
  subtitle: string;
  /**
   * Title handed to the topic page's `Screen`. Some are shorter than the card's title:
   * "Professions and Trades" on the card becomes "Professions/Trades" on the page, and
   * "Mathematical terms" becomes "Maths terms".
   */
  pageTitle: string;
  /**
   * Zero-based index of the topic's first word in the shared word list. The rows tile that list
   * without gaps or overlaps: each start equals the end of the row before it, beginning at 0.
   * Adding one word to Relations (69 to 114) therefore means raising its end to 115 and moving the
   * start and end of every later row up by one; otherwise those pages would show words shifted
   * from their neighbours.
   */
  start: number;
  /**
   * Index just past the topic's last word, so `end - start` is the number of rows on the page.
   * Days runs from 496 to 503: seven words, the last at index 502, while 503 already belongs to
   * Seasons & Weather. The last topic ends at 1976, so the word list must hold at least that many
   * entries for each index to find a word.
   */
  end: number;
}

/** Subtitles mended, by card number: "શરતો" (conditions) said for "terms", and a stray nasal sign. */
export const MENDED_SUBTITLES: Readonly<
  Record<number, { was: string; now: string }>
> = {
  31: { was: "વાણિજ્યિક શરતો", now: "વાણિજ્યિક શબ્દો" },
  32: { was: "કાનૂની અને ટ્રેડિંગ શરતો", now: "કાનૂની અને ટ્રેડિંગ શબ્દો" },
  34: { was: "ધાર્મિક શરતો", now: "ધાર્મિક શબ્દો" },
  36: { was: "સંગીત નાં વાદ્યોં", now: "સંગીત નાં વાદ્યો" },
};

// prettier-ignore
const TOPIC_ROWS = [
  { name: "Body", title: "Body Parts", subtitle: "શરીર ના અંગો", pageTitle: "Body Parts", start: 0, end: 69 },
  { name: "Relations", title: "Relations", subtitle: "સંબંધો", pageTitle: "Relations", start: 69, end: 114 },
  { name: "World_Nature", title: "World & Nature", subtitle: "વિશ્વ અને પ્રકૃતિ", pageTitle: "World & Nature", start: 114, end: 191 },
  { name: "Directions", title: "Directions", subtitle: "દિશાઓ", pageTitle: "Directions", start: 191, end: 203 },
  { name: "Metals", title: "Metals", subtitle: "ધાતુઓ", pageTitle: "Metals", start: 203, end: 214 },
  { name: "Minerals", title: "Minerals", subtitle: "ખનિજો", pageTitle: "Minerals", start: 214, end: 227 },
  { name: "Jewel_Ornaments", title: "Jewels & Ornaments", subtitle: "ઝવેરાત અને ઘરેણાં", pageTitle: "Jewel & Ornament", start: 227, end: 253 },
  { name: "Animals", title: "Animals", subtitle: "પ્રાણીઓ", pageTitle: "Animals", start: 253, end: 298 },
  { name: "Water_Animals", title: "Water Animals", subtitle: "પાણીના પ્રાણીઓ", pageTitle: "Water Animals", start: 298, end: 314 },
  { name: "Baby_Animals", title: "Animal Cubs", subtitle: "પ્રાણીના બચ્ચા", pageTitle: "Animal Cubs", start: 314, end: 325 },
  { name: "Birds", title: "Birds", subtitle: "પક્ષીઓ", pageTitle: "Birds", start: 325, end: 347 },
  { name: "Insects", title: "Insects", subtitle: "જંતુઓ", pageTitle: "Insects", start: 347, end: 370 },
  { name: "Tree", title: "Tree & their parts", subtitle: "વૃક્ષ અને તેમના ભાગો", pageTitle: "Tree & their part", start: 370, end: 392 },
  { name: "Plants", title: "Plants", subtitle: "છોડ", pageTitle: "Plants", start: 392, end: 402 },
  { name: "Dry_Fruits", title: "Dry Fruit", subtitle: "સૂકો મેવો", pageTitle: "Dry Fruit", start: 402, end: 412 },
  { name: "Fruits", title: "Fruits", subtitle: "ફળો", pageTitle: "Fruits", start: 412, end: 427 },
  { name: "Flowers", title: "Flowers", subtitle: "ફૂલો", pageTitle: "Flowers", start: 427, end: 437 },
  { name: "Vegetables", title: "Vegetables", subtitle: "શાકભાજી", pageTitle: "Vegetables", start: 437, end: 459 },
  { name: "Timee", title: "Time", subtitle: "સમય", pageTitle: "Time", start: 459, end: 496 },
  { name: "Days", title: "Days", subtitle: "દિવસ", pageTitle: "Days", start: 496, end: 503 },
  { name: "Seasons_Weather", title: "Seasons & Weather", subtitle: "ઋતુઓ અને હવામાન", pageTitle: "Seasons/Weather", start: 503, end: 536 },
  { name: "Diseases", title: "Diseases", subtitle: "રોગો", pageTitle: "Diseases", start: 536, end: 594 },
  { name: "Indigenous_Drugs", title: "Indigenous Drugs & etc", subtitle: "સ્વદેશી દવાઓ અને વગેરે", pageTitle: "Indigenous Drugs", start: 594, end: 649 },
  { name: "Food", title: "Food", subtitle: "ખોરાક", pageTitle: "Food", start: 649, end: 695 },
  { name: "dress_clothes", title: "Dress & Clothes", subtitle: "ડ્રેસ અને કપડાં", pageTitle: "Dress & Clothes", start: 695, end: 750 },
  { name: "House", title: "House & other items", subtitle: "ઘર અને અન્ય વસ્તુઓ", pageTitle: "House", start: 750, end: 784 },
  { name: "Household", title: "Household goods", subtitle: "ઘરનો સામાન", pageTitle: "Household goods", start: 784, end: 826 },
  { name: "Travelling", title: "Travelling", subtitle: "મુસાફરી", pageTitle: "Travelling", start: 826, end: 863 },
  { name: "Professions", title: "Professions and Trades", subtitle: "વ્યવસાયો અને વેપાર", pageTitle: "Professions/Trades", start: 863, end: 966 },
  { name: "Planets", title: "Planets & other", subtitle: "ગ્રહો અને અન્ય", pageTitle: "Planets", start: 966, end: 981 },
  { name: "Commercial_Terms", title: "Commercial Terms", subtitle: "વાણિજ્યિક શબ્દો", pageTitle: "Commercial Terms", start: 981, end: 1056 },
  { name: "Legal_trading", title: "Legal and Trading Terms", subtitle: "કાનૂની અને ટ્રેડિંગ શબ્દો", pageTitle: "Legal/trading terms", start: 1056, end: 1135 },
  { name: "Fishing", title: "Fishing", subtitle: "માછીમારી", pageTitle: "Fishing", start: 1135, end: 1143 },
  { name: "Religious", title: "Religious terms", subtitle: "ધાર્મિક શબ્દો", pageTitle: "Religious terms", start: 1143, end: 1192 },
  { name: "Colorss", title: "Colors", subtitle: "રંગો", pageTitle: "Colors", start: 1192, end: 1209 },
  { name: "Musical_Instruments", title: "Musical Instruments", subtitle: "સંગીત નાં વાદ્યો", pageTitle: "Instruments", start: 1209, end: 1226 },
  { name: "Cereals", title: "Cereals", subtitle: "અનાજ", pageTitle: "Cereals", start: 1226, end: 1238 },
  { name: "Spices", title: "Spices", subtitle: "મસાલા", pageTitle: "Spices", start: 1238, end: 1268 },
  { name: "Stationery", title: "Stationery", subtitle: "સ્ટેશનરી", pageTitle: "Stationery", start: 1268, end: 1310 },
  { name: "Sports", title: "Sports", subtitle: "રમતગમત", pageTitle: "Sports", start: 1310, end: 1342 },
  { name: "Tools", title: "Tools", subtitle: "સાધનો", pageTitle: "Tools", start: 1342, end: 1385 },
  { name: "Vehicles", title: "Vehicles", subtitle: "વાહનો", pageTitle: "Vehicles", start: 1385, end: 1409 },
  { name: "Mathematical_terms", title: "Mathematical terms", subtitle: "ગાણિતિક શબ્દો", pageTitle: "Maths terms", start: 1409, end: 1489 },
  { name: "Shapes", title: "Shapes", subtitle: "આકારો", pageTitle: "Shapes", start: 1489, end: 1517 },
  { name: "Feelings", title: "Feelings & Affection", subtitle: "લાગણીઓ અને સ્નેહ", pageTitle: "Feelings", start: 1517, end: 1571 },
  { name: "Educational", title: "Educational", subtitle: "શૈક્ષણિક", pageTitle: "Educational", start: 1571, end: 1629 },
  { name: "Measurements", title: "Measurements", subtitle: "માપ", pageTitle: "Measurements", start: 1629, end: 1645 },
  { name: "State_of_human", title: "State of human", subtitle: "મનુષ્યની સ્થિતિ", pageTitle: "State of human", start: 1645, end: 1671 },
  { name: "Reptile", title: "Reptiles", subtitle: "સરિસૃપ", pageTitle: "Reptiles", start: 1671, end: 1684 },
  { name: "Law_Justice", title: "Law & Justice", subtitle: "કાયદો અને ન્યાય", pageTitle: "Law & Justice", start: 1684, end: 1763 },
  { name: "Politics", title: "Politics", subtitle: "રાજકારણ", pageTitle: "Politics", start: 1763, end: 1818 },
  { name: "Geography", title: "Geography", subtitle: "ભૂગોળ", pageTitle: "Geography", start: 1818, end: 1874 },
  { name: "Personality", title: "Personality", subtitle: "વ્યક્તિત્વ", pageTitle: "Personality", start: 1874, end: 1976 },
] as const satisfies readonly TopicRow[];

/** A topic page's name: only these open a page. */
export type TopicName = (typeof TOPIC_ROWS)[number]["name"];

/**
 * The intersection narrows `name` from any string to the union of names in the table, so
 * `topic.name` can be passed as the route parameter without a cast. The union is derived from the
 * literal rows, which is why they are declared `as const`: renaming a row changes the union, and
 * callers still using the old name stop compiling.
 */
export type Topic = TopicRow & { readonly name: TopicName };

/**
 * The same array as `TOPIC_ROWS`, not a copy, seen through the wider `Topic` type so that callers
 * need not deal with 53 separate literal row types. The order matters: the home list shows its
 * cards in this order. Read-only here is a compile-time rule; the array is not frozen at run time.
 */
export const TOPICS: readonly Topic[] = TOPIC_ROWS;

/**
 * Looks a topic up by its exact name with a linear scan, which is cheap for 53 rows. Matching is
 * case-sensitive and uses the names as spelled in the table, such as "dress_clothes" or "Timee",
 * not the titles. The result is the shared row itself, so callers must not change it.
 */
export function topic(name: TopicName): Topic {
  const found = TOPICS.find((t) => t.name === name);
  // `find` may return undefined as far as the compiler knows, and a name that got past the type
  // check, for example through a cast, really can miss. Throwing here names the bad value at once,
  // instead of letting the page fail later on a missing `start` or `end`.
  if (!found) throw new Error(`No topic ${name}`);
  return found;
}

/**
 * Type guard for values whose type is not known, such as a name that arrives at run time. After a
 * true result the compiler lets the value be passed to `topic`, which will then find its row.
 * "Body" passes; "body", "Body Parts", undefined and numbers do not.
 */
export function isTopicName(name: unknown): name is TopicName {
  // Strict equality converts nothing, so a value that is not a string simply yields false. Testing
  // against the table keeps this check in step with `TopicName`: a new row is accepted by both
  // without a second list to update.
  return TOPICS.some((t) => t.name === name);
}
