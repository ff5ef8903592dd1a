// The example list as designed: the verbs of each page in row order, the sentences it fixes,
// and the rows per initial letter.

// prettier-ignore
export const VERBS_BY_PAGE: readonly string[] = [
  "Accept, Accuse, Achieve, Acknowledge, Acquire, Adapt, Add, Adjust, Admire, Admit, Adopt, Adore, Advise, Afford, Agree, Aim, Allow, Announce, Anticipate, Apologize, Appear, Apply, Appreciate, Approach, Approve, Argue, Arise, Arrange, Arrive, Ask, Assume, Assure, Astonish, Attach, Attempt, Attend, Attract, Avoid, Awake, Bake, Bathe, Be, Bear, Beat, Become, Beg, Begin, Behave, Believe, Belong, Bend, Bet, Bind, Bite, Blow, Boil, Borrow, Bounce, Bow, Break, Breed, Bring, Broadcast, Build, Burn, Burst, Buy, Calculate, Can/Could, Care, Carry, Catch, Celebrate, Change, Choose, Chop, Claim, Climb, Cling, Come, Commit, Communicate, Compare, Compete, Complain, Complete, Concern, Confirm, Consent, Consider, Consist, Consult, Contain, Continue, Convince, Cook, Cost, Count, Crawl, Create, Creep, Criticize, Cry, Cut",
  "Dance, Dare, Deal, Decide, Defer, Delay, Deliver, Demand, Deny, Depend, Describe, Deserve, Desire, Destroy, Determine, Develop, Differ, Disagree, Discover, Discuss, Dislike, Distribute, Dive, Do, Doubt, Drag, Dream, Drill, Drink, Drive, Drop, Dry, Earn, Eat, Emphasize, Enable, Encourage, Engage, Enhance, Enjoy, Ensure, Entail, Enter, Establish, Examine, Exist, Expand, Expect, Experiment, Explain, Explore, Extend, Fail, Fall, Feed, Feel, Fight, Find, Finish, Fit, Fly, Fold, Follow, Forbid, Forget, Forgive, Freeze, Fry, Generate, Get, Give, Go, Grind, Grow, Hang, Happen, Hate, Have, Hear, Hesitate, Hide, Hit, Hold, Hop, Hope, Hug, Hurry, Hurt, Identify, Ignore, Illustrate, Imagine, Imply, Impress, Improve, Include, Incorporate, Indicate, Inform, Insist, Install, Intend, Introduce, Invest, Investigate, Involve, Iron, Jog, Jump, Justify, Keep, Kick, Kiss, Kneel, Knit, Know, Lack, Laugh, Lay, Lead, Lean, Leap, Learn, Leave, Lend, Lie (in bed), Lift, Light, Lie (not to tell the truth), Like, Listen, Look, Lose, Love, Maintain, Make, Manage, Matter, May, Mean, Measure, Meet, Melt, Mention, Might, Mind, Miss, Mix, Mow, Need, Neglect, Negotiate",
  "Observe, Obtain, Occur, Offer, Open, Operate, Order, Organize, Ought to, Overcome, Overtake, Owe, Own, Paint, Participate, Pay, Peel, Perform, Persuade, Pinch, Plan, Play, Point, Possess, Postpone, Pour, Practice, Prefer, Prepare, Pretend, Prevent, Proceed, Promise, Propose, Protect, Prove, Pull, Punch, Pursue, Push, Put, Qualify, Quit, React, Read, Realize, Recall, Receive, Recollect, Recommend, Reduce, Refer, Reflect, Refuse, Regret, Relate, Relax, Relieve, Rely, Remain, Remember, Remind, Repair, Replace, Represent, Require, Resent, Resist, Retain, Retire, Rid, Ride, Ring, Rise, Risk, Roast, Run",
  "Sanction, Satisfy, Say, Scrub, See, Seem, Sell, Send, Serve, Set, Settle, Sew, Shake, Shall, Shed, Shine, Shoot, Should, Show, Shrink, Shut, Sing, Sink, Sit, Ski, Sleep, Slice, Slide, Slip, Smell, Snore, Solve, Sow, Speak, Specify, Spell, Spend, Spill, Spit, Spread, Squat, Stack, Stand, Start, Steal, Stick, Sting, Stink, Stir, Stop, Stretch, Strike, Struggle, Study, Submit, Succeed, Suffer, Suggest, Supply, Suppose, Surprise, Survive, Swear, Sweep, Swell, Swim, Swing, Take, Talk, Taste, Teach, Tear, Tell, Tend, Think, Threaten, Throw, Tiptoe, Tolerate, Translate, Try, Understand, Vacuum, Value, Vary, Volunteer, Wait, Wake, Walk, Want, Warn, Wash, Watch, Wave, Wear, Weep, Weigh, Whip, Will, Win, Wish, Would, Write",
];

/** Rows whose sentence is fixed, as designed (before the mends). */
export const FIXED_ROWS: readonly (readonly [number, string, string])[] = [
  [0, "Accept", "I accept your appolozy."],
  [13, "Afford", "I can’t afford to spend any more money this week."],
  [16, "Allow", "Swimming isn’t allowed here"],
  [68, "Can/Could", "Can you give me a ring at about 5?"],
  [104, "Dance", "I want to dance."],
  [106, "Deal", "I have to dealt with it."],
  [182, "Hear", "I will hear me."],
  [229, "Lie (in bed)", "Lie back down."],
  [230, "Lift", "He couldn’t lift the table and no more could I."],
  [231, "Light", "Better to light one candle than to curse the darkness."],
  [232, "Lie (not to tell the truth)", "He hated lying."],
  [254, "Neglect", "Don’t neglect to lock the door when you leave"],
  [256, "Observe", "You must observe those rules."],
  [264, "Ought to", "You ought to get your watch repaired."],
  [333, "Sanction", "They will not sanction copying without permission."],
  [435, "Write", "Write it down on a piece of paper."],
];

/**
 * Keys are the capital first letters of the verbs, and letters without a verb (X, Y and Z) are
 * left out rather than set to 0, since the counts are compared for exact equality. The numbers
 * must also agree with the page slices: A to C give 39 + 28 + 37 = 104, D to N give 152, O to R
 * give 13 + 28 + 2 + 34 = 77 and S to W give 67 + 14 + 1 + 4 + 17 = 103, together 436. Adding or
 * moving a verb therefore means changing its count here, the verb lists above and the page bounds.
 */
export const ROWS_BY_LETTER: Readonly<Record<string, number>> = {
  A: 39,
  B: 28,
  C: 37,
  D: 32,
  E: 20,
  F: 16,
  G: 6,
  H: 14,
  I: 19,
  J: 3,
  K: 6,
  L: 18,
  M: 15,
  N: 3,
  O: 13,
  P: 28,
  Q: 2,
  R: 34,
  S: 67,
  T: 14,
  U: 1,
  V: 4,
  W: 17,
};
