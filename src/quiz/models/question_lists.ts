// The question lists of the 24 quizzes, in the order asked.

/** One raw entry: "question" shows the three forms with one or two gaps of six underscores. */
export interface RawEntry {
  /**
   * Counts from 1 in each quiz and starts again at 1 in the next, so an id alone does not identify
   * an entry; it takes the quiz number as well. The ids run without gaps in list order, so entry n
   * of a quiz sits at array index n - 1. For example the key "2/24" in MENDED_KEYS means
   * QUESTION_LISTS[1][23], the "Browbeat" entry. Inserting, removing or moving an entry shifts
   * this numbering, and the keys of MENDED_KEYS must then follow.
   */
  readonly id: number;
  /**
   * The gap can stand at any one of the three places, but where there are two gaps they are forms
   * 2 and 3, and a single option fills both. "1 - Accept, 2 - ______, 3 - ______" with "Accepted"
   * reads "1 - Accept, 2 - Accepted, 3 - Accepted". Code that fills in the text must therefore
   * replace every run of underscores; String.replace with a plain string pattern changes just the
   * first. The type is a bare string, so the compiler checks neither the numbering nor the number
   * or length of the gaps.
   */
  readonly question: string;
  /**
   * The tuple type makes the compiler reject an entry with three or five options, but it does not
   * require the four texts to differ, so an option is identified by its position and not by its
   * text. The order matters because answer_index points into it: anyone who sorts or shuffles the
   * options must carry the index along. The readonly modifiers hold at compile time only and do
   * not freeze the array at run time. An option dropped as the key, such as "Pled" in 16/1, still
   * stands here as a choice that counts as wrong.
   */
  readonly options: readonly [string, string, string, string];
  /**
   * Counts from 0, unlike id and the quiz numbers, so its range is 0 to 3. For "1 - Awake, 2 -
   * ______, 3 - Awoken" the value 1 picks options[1], "Awoke". The type is a plain number, so a 4
   * would compile and options[4] would give undefined at run time. The lists already hold the
   * changed keys: entry 2/24 has 2, the "now" value in MENDED_KEYS, so that table must not be
   * added on top as an offset. Changing the key of an entry named there means updating its "now"
   * too, or the two disagree.
   */
  readonly answer_index: number;
}

/**
 * Keys changed from the lists as first written, because they marked a wrong
 * form (or a form the verb table does not teach) right; the options stay.
 * Keyed by "quiz/entry".
 */
export const MENDED_KEYS: Readonly<
  Record<string, { was: number; now: number }>
> = {
  "2/24": { was: 0, now: 2 }, // "Browbeat" -> "Browbeaten", the participle
  "16/1": { was: 0, now: 2 }, // "Pled" -> "Pleaded", the form the verb table teaches
  "22/4": { was: 3, now: 1 }, // "Vexen" -> "Vexed"
  "24/4": { was: 0, now: 1 }, // "Zipped" -> "Zested"
};

/** QUESTION_LISTS[n - 1] is the list of quiz n. */
export const QUESTION_LISTS: readonly (readonly RawEntry[])[] = [
  // Quiz 1 (A)
  [
    {
      id: 1,
      question: "1 - Accept, 2 - ______, 3 - ______",
      options: ["Accepted", "Acquired", "Accepting", "Accept"],
      answer_index: 0,
    },
    {
      id: 2,
      question: "1 - Awake, 2 - ______, 3 - Awoken",
      options: ["Awaken", "Awoke", "Awoked", "Awake"],
      answer_index: 1,
    },
    {
      id: 3,
      question: "1 - Abide, 2 - ______, 3 - ______",
      options: ["Abiding", "Abidden", "Abode", "Abidded"],
      answer_index: 2,
    },
    {
      id: 4,
      question: "1 - Abate, 2 - ______, 3 - ______",
      options: ["Abet", "Abatted", "Abating", "Abated"],
      answer_index: 3,
    },
    {
      id: 5,
      question: "1 - ______, 2 - Abashed, 3 - Abashed",
      options: ["Abash", "Abase", "Abashe", "Bash"],
      answer_index: 0,
    },
    {
      id: 6,
      question: "1 - Arise, 2 - Arose, 3 - ______",
      options: ["Arised", "Arisen", "Arose", "Arosen"],
      answer_index: 1,
    },
    {
      id: 7,
      question: "1 - ______, 2 - Absorbed, 3 - Absorbed",
      options: ["Observe", "Absolve", "Absorbe", "Absorb"],
      answer_index: 3,
    },
    {
      id: 8,
      question: "1 - Astonish, 2 - ______, 3 - ______",
      options: ["Astonish", "Astonishing", "Astonished", "Astounded"],
      answer_index: 2,
    },
    {
      id: 9,
      question: "1 - Annoy, 2 - ______, 3 - ______",
      options: ["Annoyed", "Annoied", "Annoy", "Anointed"],
      answer_index: 0,
    },
    {
      id: 10,
      question: "1 - Alight, 2 - ______, 3 - ______",
      options: ["Alightened", "Alighting", "Alought", "Alighted"],
      answer_index: 3,
    },
  ],
  // Quiz 2 (B)
  [
    {
      id: 1,
      question: "1 - Backbite, 2 - ______, 3 - Backbitten",
      options: ["Backbite", "Backbited", "Backbit", "Backbitten"],
      answer_index: 2,
    },
    {
      id: 2,
      question: "1 - Bake, 2 - ______, 3 - ______",
      options: ["Bake", "Baken", "Baking", "Baked"],
      answer_index: 3,
    },
    {
      id: 3,
      question: "1 - Back, 2 - Backed, 3 - ______",
      options: ["Backed", "Backen", "Back", "Backing"],
      answer_index: 0,
    },
    {
      id: 4,
      question: "1 - ______, 2 - Banned, 3 - Banned",
      options: ["Bane", "Ban", "Band", "Bann"],
      answer_index: 1,
    },
    {
      id: 5,
      question: "1 - Be, 2 - ______, 3 - Been",
      options: ["Be", "Being", "Was", "Wased"],
      answer_index: 2,
    },
    {
      id: 6,
      question: "1 - Bear, 2 - Bore, 3 - ______",
      options: ["Bored", "Beared", "Bearen", "Borne"],
      answer_index: 3,
    },
    {
      id: 7,
      question: "1 - Beat, 2 - ______, 3 - Beaten",
      options: ["Beat", "Beated", "Bet", "Beaten"],
      answer_index: 0,
    },
    {
      id: 8,
      question: "1 - Become, 2 - ______, 3 - Become",
      options: ["Become", "Became", "Becomed", "Becamed"],
      answer_index: 1,
    },
    {
      id: 9,
      question: "1 - ______, 2 - Befell, 3 - Befallen",
      options: ["Befell", "Befill", "Fall", "Befall"],
      answer_index: 3,
    },
    {
      id: 10,
      question: "1 - Beget, 2 - Begot, 3 - ______",
      options: ["Begetted", "Begotten", "Begoten", "Begetten"],
      answer_index: 1,
    },
    {
      id: 11,
      question: "1 - Begin, 2 - Began, 3 - ______",
      options: ["Begun", "Began", "Beguned", "Beganed"],
      answer_index: 0,
    },
    {
      id: 12,
      question: "1 - Begin, 2 - Began, 3 - ______",
      options: ["Begun", "Began", "Beguned", "Beganed"],
      answer_index: 0,
    },
    {
      id: 13,
      question: "1 - ______, 2 - Beheld, 3 - Beheld",
      options: ["Beheld", "Beholden", "Behold", "Beheal"],
      answer_index: 2,
    },
    {
      id: 14,
      question: "1 - Bend, 2 - ______, 3 - ______",
      options: ["Bending", "Bend", "Bant", "Bent"],
      answer_index: 3,
    },
    {
      id: 15,
      question: "1 - Beseech, 2 - ______, 3 - ______",
      options: ["Besought", "Beseeching", "Besaught", "Beseech"],
      answer_index: 0,
    },
    {
      id: 16,
      question: "1 - Bet, 2 - ______, 3 - ______",
      options: ["Betten", "Bet", "Bat", "Bought"],
      answer_index: 1,
    },
    {
      id: 17,
      question: "1 - Bid, 2 - Bade, 3 - ______",
      options: ["Bided", "Badden", "Bidden", "Bidded"],
      answer_index: 2,
    },
    {
      id: 18,
      question: "1 - Bite, 2 - ______, 3 - Bitten",
      options: ["Bite", "Bited", "Bat", "Bit"],
      answer_index: 3,
    },
    {
      id: 19,
      question: "1 - Bleed, 2 - ______, 3 - ______",
      options: ["Bleeded", "Bled", "Blead", "Blade"],
      answer_index: 1,
    },
    {
      id: 20,
      question: "1 - Blow, 2 - ______, 3 - Blown",
      options: ["Blew", "Blowed", "Blown", "Blue"],
      answer_index: 0,
    },
    {
      id: 21,
      question: "1 - Break, 2 - Broke, 3 - ______",
      options: ["Brokened", "Breaked", "Brake", "Broken"],
      answer_index: 3,
    },
    {
      id: 22,
      question: "1 - Breed, 2 - ______, 3 - ______",
      options: ["Breeded", "Bread", "Bred", "Brood"],
      answer_index: 2,
    },
    {
      id: 23,
      question: "1 - ______, 2 - Brought, 3 - Brought",
      options: ["Bring", "Buy", "Brought", "Bringe"],
      answer_index: 0,
    },
    {
      id: 24,
      question: "1 - Browbeat, 2 - Browbeat, 3 - ______",
      options: ["Browbeat", "Browbeated", "Browbeaten", "Browbroght"],
      answer_index: 2,
    },
    {
      id: 25,
      question: "1 - Buy, 2 - ______, 3 - ______",
      options: ["Buyed", "Bought", "Brought", "Baught"],
      answer_index: 1,
    },
  ],
  // Quiz 3 (C)
  [
    {
      id: 1,
      question: "1 - Cast, 2 - ______, 3 - ______",
      options: ["Casted", "Cast", "Costed", "Cost"],
      answer_index: 1,
    },
    {
      id: 2,
      question: "1 - Catch, 2 - ______, 3 - ______",
      options: ["Caught", "Catched", "Cought", "Catching"],
      answer_index: 0,
    },
    {
      id: 3,
      question: "1 - ______, 2 - Chid, 3 - Chidden",
      options: ["Chid", "Chided", "Chidden", "Chide"],
      answer_index: 3,
    },
    {
      id: 4,
      question: "1 - ______, 2 - Chose, 3 - Chosen",
      options: ["Chose", "Chase", "Choose", "Chosen"],
      answer_index: 2,
    },
    {
      id: 5,
      question: "1 - Cleave, 2 - Clove, 3 - ______",
      options: ["Cloven", "Cleaven", "Cloved", "Clovened"],
      answer_index: 0,
    },
    {
      id: 6,
      question: "1 - ______, 2 - Clung, 3 - Clung",
      options: ["Clang", "Clung", "Clinge", "Cling"],
      answer_index: 3,
    },
    {
      id: 7,
      question: "1 - ______, 2 - Clad, 3 - Clad",
      options: ["Clothed", "Clothe", "Cloth", "Clade"],
      answer_index: 1,
    },
    {
      id: 8,
      question: "1 - Come, 2 - ______, 3 - Come",
      options: ["Become", "Come", "Came", "camed"],
      answer_index: 2,
    },
    {
      id: 9,
      question: "1 - Coo, 2 - Cooed, 3 - ______",
      options: ["Coo", "Cooen", "Cooed", "Cood"],
      answer_index: 2,
    },
    {
      id: 10,
      question: "1 - Creep, 2 - ______, 3 - ______",
      options: ["Creeping", "Creep", "Crepted", "Crept"],
      answer_index: 3,
    },
  ],
  // Quiz 4 (D)
  [
    {
      id: 1,
      question: "1 - ______, 2 - Dealt, 3 - Dealt",
      options: ["Dealt", "Deal", "Deat", "Dale"],
      answer_index: 1,
    },
    {
      id: 2,
      question: "1 - Dig, 2 - ______, 3 - ______",
      options: ["Dug", "Dugged", "Dig", "Dog"],
      answer_index: 0,
    },
    {
      id: 3,
      question: "1 - Do, 2 - ______, 3 - Done",
      options: ["Do", "Done", "Did", "Doed"],
      answer_index: 2,
    },
    {
      id: 4,
      question: "1 - Draw, 2 - ______, 3 - Drawn",
      options: ["Drawed", "Draw", "Drown", "Drew"],
      answer_index: 3,
    },
    {
      id: 5,
      question: "1 - Dream, 2 - ______, 3 - ______",
      options: ["Dreamt", "Dram", "Dreaming", "Dreamen"],
      answer_index: 0,
    },
    {
      id: 6,
      question: "1 - Drink, 2 - Drank, 3 - ______",
      options: ["Dranked", "Drunk", "Drinked", "Drunken"],
      answer_index: 1,
    },
    {
      id: 7,
      question: "1 - Drive, 2 - Drove, 3 - ______",
      options: ["Drived", "Drove", "Driven", "Droven"],
      answer_index: 2,
    },
    {
      id: 8,
      question: "1 - Dwell, 2 - ______, 3 - ______",
      options: ["Dwell", "Dwealt", "Dwelling", "Dwelt"],
      answer_index: 3,
    },
    {
      id: 9,
      question: "1 - Drench, 2 - ______, 3 - ______",
      options: ["Drench", "Drenched", "Drenching", "Drained"],
      answer_index: 1,
    },
    {
      id: 10,
      question: "1 - Drip, 2 - ______, 3 - ______",
      options: ["Driped", "Drop", "Dripped", "Dripping"],
      answer_index: 2,
    },
  ],
  // Quiz 5 (E)
  [
    {
      id: 1,
      question: "1 - Earn, 2 - ______, 3 - ______",
      options: ["Eat", "Earn", "Earned", "Earne"],
      answer_index: 2,
    },
    {
      id: 2,
      question: "1 - Eat, 2 - ______, 3 - Eaten",
      options: ["Ate", "Eated", "Eat", "Eaten"],
      answer_index: 0,
    },
    {
      id: 3,
      question: "1 - Edit, 2 - ______, 3 - ______",
      options: ["Edit", "Editted", "Edict", "Edited"],
      answer_index: 3,
    },
    {
      id: 4,
      question: "1 - ______, 2 - Embedded, 3 - Embedded",
      options: ["Embedd", "Embed", "Imbibe", "Embedded"],
      answer_index: 1,
    },
    {
      id: 5,
      question: "1 - Engrave, 2 - ______, 3 - ______",
      options: ["Engraved", "Engrove", "Engraving", "Engrave"],
      answer_index: 0,
    },
    {
      id: 6,
      question: "1 - ______, 2 - Envied, 3 - Envied",
      options: ["Envie", "Envied", "Envy", "Enjoy"],
      answer_index: 2,
    },
    {
      id: 7,
      question: "1 - Erect, 2 - Erected, 3 - ______",
      options: ["Erect", "Erecting", "Erectted", "Erected"],
      answer_index: 3,
    },
    {
      id: 8,
      question: "1 - ______, 2 - Escaped, 3 - Escaped",
      options: ["Escap", "Escape", "Escaped", "Scrape"],
      answer_index: 1,
    },
    {
      id: 9,
      question: "1 - Estimate, 2 - ______, 3 - ______",
      options: ["Estimate", "Estimating", "Estimatted", "Estimated"],
      answer_index: 3,
    },
    {
      id: 10,
      question: "1 - ______, 2 - Exclaimed, 3 - Exclaimed",
      options: ["Exclaim", "Exclame", "Claim", "Explain"],
      answer_index: 0,
    },
  ],
  // Quiz 6 (F)
  [
    {
      id: 1,
      question: "1 - Fall, 2 - Fell, 3 - ______",
      options: ["Felled", "Fell", "Felled", "Fallen"],
      answer_index: 3,
    },
    {
      id: 2,
      question: "1 - ______, 2 - Fed, 3 - Fed",
      options: ["Feed", "Fed", "Fade", "Food"],
      answer_index: 0,
    },
    {
      id: 3,
      question: "1 - ______, 2 - Felt, 3 - Felt",
      options: ["Fell", "Feel", "Fall", "Felt"],
      answer_index: 1,
    },
    {
      id: 4,
      question: "1 - Fight, 2 - Fought, 3 - ______",
      options: ["Fighted", "Fight", "Fought", "Foughted"],
      answer_index: 2,
    },
    {
      id: 5,
      question: "1 - ______, 2 - Found, 3 - Found",
      options: ["Find", "Found", "Fined", "Fund"],
      answer_index: 0,
    },
    {
      id: 6,
      question: "1 - Flee, 2 - ______, 3 - ______",
      options: ["Flew", "Fleed", "Flee", "Fled"],
      answer_index: 3,
    },
    {
      id: 7,
      question: "1 - Fling, 2 - ______, 3 - ______",
      options: ["Flinged", "Flung", "Flang", "Fling"],
      answer_index: 1,
    },
    {
      id: 8,
      question: "1 - Fly, 2 - Flew, 3 - ______",
      options: ["Flowed", "Flew", "Flown", "Flyed"],
      answer_index: 2,
    },
    {
      id: 9,
      question: "1 - Forbear, 2 - Forbore, 3 - ______",
      options: ["Forborne", "Forbearen", "Forbored", "Forborn"],
      answer_index: 0,
    },
    {
      id: 10,
      question: "1 - Foresee, 2 - Foresaw, 3 - ______",
      options: ["Foresaw", "Foreseen", "Foreseed", "Forsaken"],
      answer_index: 1,
    },
  ],
  // Quiz 7 (G)
  [
    {
      id: 1,
      question: "1 - Get, 2 - ______, 3 - ______",
      options: ["Geted", "Got", "Get", "Gote"],
      answer_index: 1,
    },
    {
      id: 2,
      question: "1 - Give, 2 - ______, 3 - Given",
      options: ["Gived", "Give", "Given", "Gave"],
      answer_index: 3,
    },
    {
      id: 3,
      question: "1 - Go, 2 - Went, 3 - ______",
      options: ["Gone", "Went", "Goed", "Going"],
      answer_index: 0,
    },
    {
      id: 4,
      question: "1 - Grind, 2 - ______, 3 - ______",
      options: ["Grund", "Grand", "Ground", "Grounded"],
      answer_index: 2,
    },
    {
      id: 5,
      question: "1 - ______, 2 - Grew, 3 - Grown",
      options: ["Grow", "Grew", "Glow", "Grown"],
      answer_index: 0,
    },
  ],
  // Quiz 8 (H)
  [
    {
      id: 1,
      question: "1 - Hand-feed, 2 - ______, 3 - ______",
      options: ["Hand-feed", "Hand-feeded", "Hand-fed", "Hand-fead"],
      answer_index: 2,
    },
    {
      id: 2,
      question: "1 - Handwrite, 2 - ______, 3 - Handwritten",
      options: ["Handwrote", "Handwrited", "Handwrite", "Handwritten"],
      answer_index: 0,
    },
    {
      id: 3,
      question: "1 - ______, 2 - Hung, 3 - Hung",
      options: ["Hung", "Hang", "Hunger", "Hinge"],
      answer_index: 1,
    },
    {
      id: 4,
      question: "1 - ______, 2 - Had, 3 - Had",
      options: ["Hate", "Had", "Hold", "Have"],
      answer_index: 3,
    },
    {
      id: 5,
      question: "1 - Heave, 2 - ______, 3 - ______",
      options: ["Heaved", "Heaves", "Heaving", "Heeved"],
      answer_index: 0,
    },
    {
      id: 6,
      question: "1 - Hide, 2 - ______, 3 - Hidden",
      options: ["Hode", "Hid", "Hidden", "Hide"],
      answer_index: 1,
    },
    {
      id: 7,
      question: "1 - Hit, 2 - ______, 3 - ______",
      options: ["Hitted", "Hat", "Hit", "Heat"],
      answer_index: 2,
    },
    {
      id: 8,
      question: "1 - Hold, 2 - ______, 3 - ______",
      options: ["Holded", "Hold", "Hild", "Held"],
      answer_index: 3,
    },
    {
      id: 9,
      question: "1 - Hurt, 2 - ______, 3 - ______",
      options: ["Hurt", "Hurted", "Hart", "Hurting"],
      answer_index: 0,
    },
    {
      id: 10,
      question: "1 - ______, 2 - Hustled, 3 - Hustled",
      options: ["Hassle", "Hustl", "Hostel", "Hustle"],
      answer_index: 3,
    },
  ],
  // Quiz 9 (I)
  [
    {
      id: 1,
      question: "1 - ______, 2 - Idealized, 3 - Idealized",
      options: ["Idealize", "Idolize", "Identify", "Ignite"],
      answer_index: 0,
    },
    {
      id: 2,
      question: "1 - Ignite, 2 - ______, 3 - ______",
      options: ["Ignite", "Ignore", "Ignited", "Ignitted"],
      answer_index: 2,
    },
    {
      id: 3,
      question: "1 - ______, 2 - Illuminated, 3 - Illuminated",
      options: ["Eliminate", "Illumine", "Illuminat", "Illuminate"],
      answer_index: 3,
    },
    {
      id: 4,
      question: "1 - ______, 2 - Immured, 3 - Immured",
      options: ["Inure", "Immure", "Immured", "Immerse"],
      answer_index: 1,
    },
    {
      id: 5,
      question: "1 - ______, 2 - Impended, 3 - Impended",
      options: ["Impede", "Append", "Impend", "Impended"],
      answer_index: 2,
    },
  ],
  // Quiz 10 (J)
  [
    {
      id: 1,
      question: "1 - Jail, 2 - ______, 3 - ______",
      options: ["Jail", "Jailed", "Jerked", "Jammed"],
      answer_index: 1,
    },
    {
      id: 2,
      question: "1 - ______, 2 - Jogged, 3 - Jogged",
      options: ["Jog", "Jag", "Jogg", "Jug"],
      answer_index: 0,
    },
    {
      id: 3,
      question: "1 - Jump, 2 - ______, 3 - ______",
      options: ["Jump", "Jumping", "Jumpt", "Jumped"],
      answer_index: 3,
    },
    {
      id: 4,
      question: "1 - Juggle, 2 - ______, 3 - Juggled",
      options: ["Juggle", "Jiggled", "Juggled", "Juggling"],
      answer_index: 2,
    },
    {
      id: 5,
      question: "1 - ______, 2 - Jammed, 3 - Jammed",
      options: ["Jamm", "Jam", "Jail", "Jump"],
      answer_index: 1,
    },
  ],
  // Quiz 11 (K)
  [
    {
      id: 1,
      question: "1 - Keep, 2 - ______, 3 - ______",
      options: ["Keep", "Keeped", "Kept", "Keap"],
      answer_index: 2,
    },
    {
      id: 2,
      question: "1 - Kneel, 2 - ______, 3 - ______",
      options: ["Knelt", "Kneal", "Kneeling", "Knell"],
      answer_index: 0,
    },
    {
      id: 3,
      question: "1 - Knit, 2 - ______, 3 - ______",
      options: ["Knot", "Knat", "Knitting", "Knitted"],
      answer_index: 3,
    },
    {
      id: 4,
      question: "1 - Know, 2 - Knew, 3 - ______",
      options: ["Knowed", "Known", "Knew", "Knowen"],
      answer_index: 1,
    },
    {
      id: 5,
      question: "1 - Kid, 2 - ______, 3 - ______",
      options: ["Kid", "Kided", "Kidded", "Kidding"],
      answer_index: 2,
    },
  ],
  // Quiz 12 (L)
  [
    {
      id: 1,
      question: "1 - ______, 2 - Laid, 3 - Laid",
      options: ["Lead", "Laid", "Lay", "Lean"],
      answer_index: 2,
    },
    {
      id: 2,
      question: "1 - Leap, 2 - ______, 3 - ______",
      options: ["Leap", "Leapt", "Lept", "Leaping"],
      answer_index: 1,
    },
    {
      id: 3,
      question: "1 - Learn, 2 - ______, 3 - ______",
      options: ["Learn", "Learning", "Leaned", "Learned"],
      answer_index: 3,
    },
    {
      id: 4,
      question: "1 - ______, 2 - Left, 3 - Left",
      options: ["Leave", "Lift", "Live", "Left"],
      answer_index: 0,
    },
    {
      id: 5,
      question: "1 - ______, 2 - Lost, 3 - Lost",
      options: ["Loose", "Lose", "Lost", "Loss"],
      answer_index: 1,
    },
  ],
  // Quiz 13 (M)
  [
    {
      id: 1,
      question: "1 - Mean, 2 - ______, 3 - ______",
      options: ["Meant", "Mean", "Meaned", "Meanned"],
      answer_index: 0,
    },
    {
      id: 2,
      question: "1 - ______, 2 - Met, 3 - Met",
      options: ["Met", "Melt", "Meet", "Mete"],
      answer_index: 2,
    },
    {
      id: 3,
      question: "1 - ______, 2 - Mooed, 3 - Mooed",
      options: ["Mow", "Moo", "Mood", "Mooe"],
      answer_index: 1,
    },
    {
      id: 4,
      question: "1 - Mend, 2 - ______, 3 - ______",
      options: ["Ment", "Mind", "Mend", "Mended"],
      answer_index: 3,
    },
    {
      id: 5,
      question: "1 - Make, 2 - ______, 3 - ______",
      options: ["Maked", "Make", "Made", "Maid"],
      answer_index: 2,
    },
  ],
  // Quiz 14 (N)
  [
    {
      id: 1,
      question: "1 - ______, 2 - Nailed, 3 - Nailed",
      options: ["Nail", "Nap", "Need", "Nip"],
      answer_index: 0,
    },
    {
      id: 2,
      question: "1 - Nap, 2 - ______, 3 - ______",
      options: ["Naped", "Nap", "Nipped", "Napped"],
      answer_index: 3,
    },
    {
      id: 3,
      question: "1 - Nest, 2 - ______, 3 - ______",
      options: ["Nest", "Nested", "Nestled", "Nesting"],
      answer_index: 1,
    },
    {
      id: 4,
      question: "1 - Need, 2 - ______, 3 - ______",
      options: ["Need", "Ned", "Needed", "Kneaded"],
      answer_index: 2,
    },
    {
      id: 5,
      question: "1 - ______, 2 - Noted, 3 - Noted",
      options: ["Nod", "Knot", "Noted", "Note"],
      answer_index: 3,
    },
  ],
  // Quiz 15 (O)
  [
    {
      id: 1,
      question: "1 - Obey, 2 - ______, 3 - ______",
      options: ["Obey", "Obed", "Obeyed", "Objected"],
      answer_index: 2,
    },
    {
      id: 2,
      question: "1 - Output, 2 - ______, 3 - ______",
      options: ["Outputted", "Outputed", "Outputting", "Outputs"],
      answer_index: 0,
    },
    {
      id: 3,
      question: "1 - Overcome, 2 - Overcame, 3 - ______",
      options: ["Overcame", "Overcomed", "Overcamen", "Overcome"],
      answer_index: 3,
    },
    {
      id: 4,
      question: "1 - Overdraw, 2 - Overdrew, 3 - ______",
      options: ["Overdrew", "Overdrawn", "Overdrawed", "Overdriven"],
      answer_index: 1,
    },
    {
      id: 5,
      question: "1 - Overtake, 2 - ______, 3 - Overtaken",
      options: ["Overtaked", "Overtake", "Overtook", "Overtooked"],
      answer_index: 2,
    },
  ],
  // Quiz 16 (P)
  [
    {
      id: 1,
      question: "1 - Plead, 2 - ______, 3 - ______",
      options: ["Pled", "Plead", "Pleaded", "Pleadded"],
      answer_index: 2,
    },
    {
      id: 2,
      question: "1 - ______, 2 - Paid, 3 - Paid",
      options: ["Pay", "Paid", "Pray", "Pave"],
      answer_index: 0,
    },
    {
      id: 3,
      question: "1 - ______, 2 - Preset, 3 - Preset",
      options: ["Present", "Presetted", "Prevent", "Preset"],
      answer_index: 3,
    },
    {
      id: 4,
      question: "1 - Put, 2 - ______, 3 - ______",
      options: ["Puted", "Put", "Pat", "Putting"],
      answer_index: 1,
    },
    {
      id: 5,
      question: "1 - ______, 2 - Pulled, 3 - Pulled",
      options: ["Pulled", "Poll", "Pull", "Push"],
      answer_index: 2,
    },
  ],
  // Quiz 17 (Q)
  [
    {
      id: 1,
      question: "1 - Quit, 2 - ______, 3 - ______",
      options: ["Question", "Quit", "Quitted", "Quited"],
      answer_index: 1,
    },
    {
      id: 2,
      question: "1 - ______, 2 - Questioned, 3 - Questioned",
      options: ["Quest", "Questioned", "Quit", "Question"],
      answer_index: 3,
    },
    {
      id: 3,
      question: "1 - Quarrel, 2 - ______, 3 - ______",
      options: ["Quarrel", "Quarelled", "Quarrelled", "Quarrelling"],
      answer_index: 2,
    },
    {
      id: 4,
      question: "1 - Qualify, 2 - ______, 3 - ______",
      options: ["Qualified", "Quarrelled", "Questioned", "Questioned"],
      answer_index: 0,
    },
  ],
  // Quiz 18 (R)
  [
    {
      id: 1,
      question: "1 - Read, 2 - ______, 3 - ______",
      options: ["Raed", "Readed", "Readded", "Read"],
      answer_index: 3,
    },
    {
      id: 2,
      question: "1 - ______, 2 - Rebuilt, 3 - Rebuilt",
      options: ["Rebuild", "Build", "Rebuilt", "Rebuilted"],
      answer_index: 0,
    },
    {
      id: 3,
      question: "1 - Redo, 2 - ______, 3 - Redone",
      options: ["Redo", "Redoed", "Redid", "Redone"],
      answer_index: 2,
    },
    {
      id: 4,
      question: "1 - Remake, 2 - ______, 3 - ______",
      options: ["Remaked", "Remade", "Remake", "Remaid"],
      answer_index: 1,
    },
    {
      id: 5,
      question: "1 - ______, 2 - Rent, 3 - Rent",
      options: ["Rent", "Rend", "Rented", "Rant"],
      answer_index: 1,
    },
  ],
  // Quiz 19 (S)
  [
    {
      id: 1,
      question: "1 - Say, 2 - ______, 3 - ______",
      options: ["Said", "Sayed", "Sayyed", "Say"],
      answer_index: 0,
    },
    {
      id: 2,
      question: "1 - Saw, 2 - Sawed, 3 - ______",
      options: ["Seen", "Sawen", "Sawn", "Sew"],
      answer_index: 2,
    },
    {
      id: 3,
      question: "1 - See, 2 - Saw, 3 - ______",
      options: ["Saw", "Seen", "Seed", "Sawn"],
      answer_index: 1,
    },
    {
      id: 4,
      question: "1 - ______, 2 - Sought, 3 - Sought",
      options: ["Sought", "Sock", "Soak", "Seek"],
      answer_index: 3,
    },
    {
      id: 5,
      question: "1 - ______, 2 - Sent, 3 - Sent",
      options: ["Sent", "Scent", "Send", "Sand"],
      answer_index: 2,
    },
  ],
  // Quiz 20 (T)
  [
    {
      id: 1,
      question: "1 - Tell, 2 - ______, 3 - ______",
      options: ["Tall", "Tell", "Telled", "Told"],
      answer_index: 3,
    },
    {
      id: 2,
      question: "1 - Test-drive, 2 - ______, 3 - Test-driven",
      options: ["Test-drove", "Test-drived", "Test-drive", "Test-driven"],
      answer_index: 0,
    },
    {
      id: 3,
      question: "1 - Tread, 2 - ______, 3 - Trodden",
      options: ["Treed", "Tread", "Trod", "Trodden"],
      answer_index: 2,
    },
    {
      id: 4,
      question: "1 - Throw, 2 - Threw, 3 - ______",
      options: ["Throwed", "Thrown", "Threw", "Through"],
      answer_index: 1,
    },
    {
      id: 5,
      question: "1 - ______, 2 - Thought, 3 - Thought",
      options: ["Thank", "Thought", "Think", "Thing"],
      answer_index: 2,
    },
  ],
  // Quiz 21 (U)
  [
    {
      id: 1,
      question: "1 - Understand, 2 - ______, 3 - ______",
      options: ["Understanded", "Understand", "Understood", "Understooded"],
      answer_index: 2,
    },
    {
      id: 2,
      question: "1 - ______, 2 - Upset, 3 - Upset",
      options: ["Upset", "Upsetted", "Set", "Upseat"],
      answer_index: 0,
    },
    {
      id: 3,
      question: "1 - Undo, 2 - Undid, 3 - ______",
      options: ["Undid", "Undoed", "Undo", "Undone"],
      answer_index: 3,
    },
    {
      id: 4,
      question: "1 - Unify, 2 - Unified, 3 - ______",
      options: ["Unify", "Unified", "Unifyed", "Unite"],
      answer_index: 1,
    },
    {
      id: 5,
      question: "1 - Undergo, 2 - ______, 3 - Undergone",
      options: ["Undergoed", "Undergone", "Underwent", "Undergo"],
      answer_index: 2,
    },
  ],
  // Quiz 22 (V)
  [
    {
      id: 1,
      question: "1 - Value, 2 - ______, 3 - ______",
      options: ["Vanish", "Value", "Valued", "Vary"],
      answer_index: 2,
    },
    {
      id: 2,
      question: "1 - ______, 2 - Verified, 3 - Verified",
      options: ["Verify", "Vary", "Verified", "Verifie"],
      answer_index: 0,
    },
    {
      id: 3,
      question: "1 - Vary, 2 - ______, 3 - ______",
      options: ["Vary", "Veried", "Varyed", "Varied"],
      answer_index: 3,
    },
    {
      id: 4,
      question: "1 - Vex, 2 - Vexed, 3 - ______",
      options: ["Vex", "Vexed", "Vary", "Vexen"],
      answer_index: 1,
    },
    {
      id: 5,
      question: "1 - ______, 2 - Vied, 3 - Vied",
      options: ["View", "Vied", "Vow", "Vie"],
      answer_index: 3,
    },
  ],
  // Quiz 23 (W)
  [
    {
      id: 1,
      question: "1 - Wake, 2 - Woke, 3 - ______",
      options: ["Wake", "Woke", "Woken", "Waked"],
      answer_index: 2,
    },
    {
      id: 2,
      question: "1 - Waylay, 2 - ______, 3 - ______",
      options: ["Waylaid", "Waylied", "Waylain", "Waylay"],
      answer_index: 0,
    },
    {
      id: 3,
      question: "1 - Wear, 2 - ______, 3 - Worn",
      options: ["Weared", "Wear", "Worn", "Wore"],
      answer_index: 3,
    },
    {
      id: 4,
      question: "1 - Weave, 2 - ______, 3 - Woven",
      options: ["Woved", "Wove", "Woven", "Waved"],
      answer_index: 1,
    },
    {
      id: 5,
      question: "1 - Wed, 2 - ______, 3 - ______",
      options: ["Weded", "Wad", "Wedded", "Wedding"],
      answer_index: 2,
    },
  ],
  // Quiz 24 (XYZ)
  [
    {
      id: 1,
      question: "1 - x-ray, 2 - ______, 3 - ______",
      options: ["x-ray", "X-rayed", "X-rayyed", "X-raid"],
      answer_index: 1,
    },
    {
      id: 2,
      question: "1 - Yield, 2 - Yielded, 3 - ______",
      options: ["Yield", "Yelled", "Yieldded", "Yielded"],
      answer_index: 3,
    },
    {
      id: 3,
      question: "1 - ______, 2 - Yelled, 3 - Yelled",
      options: ["Yell", "Yelp", "Yield", "Yellow"],
      answer_index: 0,
    },
    {
      id: 4,
      question: "1 - Zest, 2 - ______, 3 - ______",
      options: ["Zipped", "Zested", "Zest", "Zoned"],
      answer_index: 1,
    },
    {
      id: 5,
      question: "1 - ______, 2 - Zipped, 3 - Zipped",
      options: ["Zap", "Zipp", "Zip", "Zoom"],
      answer_index: 2,
    },
  ],
];
