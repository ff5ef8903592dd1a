// The base forms of the verb table by initial letter, exactly as they stand in the table's design.
export const BASE_FORMS_BY_LETTER: Readonly<Record<string, string>> = {
  A:
    'Accept, Absorb, Abide, Abate, Abash, Ache, Achieve, Acquire, Act, Activate, Actuate, Add, Address, Adjust, Admire, Admit, Advise, Affect, Afford, Agree, Aim, Alert, Alight, Allow, Amuse, Analyze, Animate, Announce, Annoy, Answer, Apologize, Appear, Applaud, Apply, Appreciate, Approach, Approve, Argue, Arise, Arrange, Arrest, Ask, Assemble, Assert, Assort, Assume, Astonish, Attach, Attack, Attain, Attempt, Attend, Attract, Audit, Avoid, Awake, Award',
  B:
    'Balance, Backbite, Bake, Back, Ban, Bang, Banish, Bare, Bark, Bash, Bat, Bathe, Battle, Be, Beam, Bear, Beat, Beautify, Become, Befall, Beg, Beget, Begin, Behave, Behold, Believe, Belong, Bend, Benefit, Bereave, Beseech, Bestow, Bet, Betray, Bias, Bid, Bind, Bite, Bleed, Bless, Blind, Blink, Block, Blossom, Blot, Blow, Blur, Blush, Board, Boast, Boil, Boost, Bore, Borrow, Bounce, Brace, Brake, Branch, Bray, Break, Breathe, Breed, Brew, Brief, Bring, Broadcast, Broaden, Browbeat, Bruise, Brush, Build, Burn, Burst, Bury, Bust, Buy, Buzz',
  C:
    'Calculate, Calibrate, Call, Canvass, Capture, Care, Caress, Carry, Carve, Cash, Cast, Catch, Cause, Cease, Celebrate, Chain, Challenge, Change, Charge, Chase, Chat, Cheat, Check, Cheer, Chew, Chide, Chill, Chip, Choke, Choose, Chop, Circulate, Claim, Clap, Classify, Clean, Clear, Cleave, Click, Climb, Cling, Close, Clothe, Club, Clue, Clutch, Coach, Coil, Collapse, Collect, Color, Comb, Come, Comment, Commission, Commit, Communicate, Compare, Compel, Compete, Complain, Complete, Conceive, Concentrate, Concern, Conclude, Conduct, Confess, Confine, Confiscate, Confuse, Congratulate, Connect, Connote, Conquer, Consecrate, Consent, Conserve, Consider, Consign, Consist, Console, Consort, Conspire, Constitute, Constrain, Construct, Construe, Consult, Consume, Contain, Contemn, Contend, Contest, Continue, Contract, Contradict, Contrast, Contribute, Contrive, Control, Convene, Converge, Converse, Convert, Convey, Convict, Convince, Coo, Cook, Cool, Co-operate, Cope, Copy, Correct, Correspond, Corrode, Corrupt, Cost, Cough, Counsel, Count, Course, Cover, Cower, Crack, Crackle, Cram, Crash, Crave, Crawl, Create, Creep, Cremate, Crib, Cripple, Cross, Crossbreed, Crowd, Crush, Cry, Cultivate, Curb, Cure, Curl, Curve, Cut, Cycle',
  D:
    'Dance, Damp, Damage, Dare, Dash, Dazzle, Deal, Decay, Deceive, Decelerate, Decide, Declare, Decorate, Decrease, Dedicate, Defeat, Defend, Deflate, Defrost, Delay, Delete, Delight, Deliver, Demonstrate, Deny, Depend, Deposit, Deprive, Derive, Describe, Desert, Desire, Deserve, Design, Designate, Destroy, Detach, Detect, Determine, Develop, Die, Differ, Differentiate, Dig, Digest, Dim, Diminish, Dine, Dip, Direct, Disagree, Disallow, Disappear, Disconnect, Discover, Discuss, Dislike, Disobey, Display, Dispatch, Dispose, Disprove, Distil, Distribute, Disturb, Disuse, Ditch, Dive, Divert, Divide, Do, Donate, Double, Doubt, Douse, Download, Draft, Drag, Draw, Dream, Drench, Dress, Drill, Drink, Drip, Drive, Drop, Drown, Dry, Dump, Dwell, Dye',
  E:
    'Earn, Eat, Edit, Educate, Elect, Embarrass, Embed, Employ, Empower, Empty, Encircle, Encourage, Encroach, Endanger, Endorse, Endure, Engrave, Enjoy, Enlarge, Enlighten, Enter, Entertain, Envy, Erase, Erect, Escape, Estimate, Evaporate, Examine, Exchange, Excite, Exclaim, Exclude, Excuse, Exercise, Exist, Expand, Expect, Experience, Explain, Explore, Express, Extend, Extract, Eye',
  F:
    'Fabricate, Face, Fade, Fail, Faint, Fall, Fan, Fancy, Favour, Fax, Fear, Feed, Feel, Fence, Ferry, Fetch, Fight, File, Fill, Find, Finish, Fire, Fish, Fit, Fix, Fizz, Flap, Flash, Flee, Flicker, Fling, Flirt, Float, Flood, Flop, Flow, Fly, Fold, Follow, Fool, Forbear, Forbid, Force, Forecast, Forego, Foresee, Foretell, Forget, Forgive, Fork, Form, Forsake, Found, Frame, Free, Freeze, Frighten, Frost, Fry, Fulfil',
  G:
    'Gag, Gain, Gainsay, Gamble, Gash, Gather, Gaze, Get, Give, Glance, Glitter, Glow, Glue, Go, Govern, Grab, Grade, Grant, Grate, Graze, Grease, Grin, Greet, Grind, Grip, Groan, Grow, Guarantee, Guard, Guess, Guide',
  H:
    'Hammer, Hamper, Hand, Hand-feed, Handle, Handwrite, Hang, Happen, Harass, Harm, Harvest, Hatch, Hate, Haunt, Have, Heal, Hear, Heat, Heave, Help, Hew, Hide, Hinder, Hint, Hire, Hiss, Hit, Hoax, Hold, Hook, Hop, Hope, Horrify, Host, Hover, Hug, Hum, Humiliate, Hunt, Hurl, Hurry, Hurt, Hush, Hustle, Hypnotize',
  I:
    'Idealize, Identify, Idolize, Ignite, Ignore, Ill-treat, Illuminate, Illumine, Illustrate, Imagine, Imbibe, Imitate, Immerse, Immolate, Immure, Impair, Impart, Impeach, Impede, Impel, Impend, Imperil, Impinge, Implant, Implicate, Implode, Implore, Imply, Import, Impose, Impress, Imprint, Imprison, Improve, Inaugurate, Incise, Include, Increase, Inculcate, Indent, Index, Indicate, Induce, Indulge, Infect, Infest, Inflame, Inflate, Inflect, Inflect, Inform, Infringe, Infuse, Ingest, Inhabit, Inhale, Inherit, Initiate, Inject, Injure, Inlay, Innovate, Input, Inquire, Inscribe, Insecure, Insert, Inspect, Inspire, Install, Instruct, Insult, Insure, Integrate, Intend, Interact, Interest, Interfere, Intervene, Intimate, Introduce, Invent, Investigate, Invite, Iron, Irritate, Itch',
  J:
    'Jail, Jam, Jerk, Jog, Join, Joke, Judge, Juggle, Jump, Justify',
  K:
    'Keep, Kick, Kid, Kill, Kiss, Kneel, Knit, Knock, Know, Kidnap',
  L:
    'Lade, Land, Lap, Lapse, Last, Latch, Laugh, Launch, Lay, Lead, Leak, Lean, Leap, Learn, Leave, Leer, Lend, Let, Level, Lick, Lie, Lie, Lift, Light, Like, Limp, Link, List, Listen, Live, Look, Loose, Lose, Love',
  M:
    'Magnify, Maintain, Make, Malfunction, Manage, March, Mark, Marry, Mash, Match, Matter, Mean, Measure, Meddle, Meet, Melt, Memories, Mend, Merge, Mew, Migrate, Milk, Mind, Mind, Mingle, Mislead, Miss, Mistake, Misunderstand, Misuse, Mix, Moan, Modify, Moo, Moor, Motivate, Mould, Moult, Mount, Mourn, Move, Mow, Muddle, Mug, Multiply, Murmur',
  N:
    'Nail, Nap, Need, Neglect, Nest, Nip, Nod, Note, Notice, Notify, Nourish, Nurse',
  O:
    'Obey, Object, Oblige, Observe, Obstruct, Obtain, Occupy, Occur, Offend, Offer, Offset, Omit, Ooze, Open, Operate, Opine, Oppress, Opt, Optimize, Order, Organize, Originate, Output, Overact, Overcharge, Overcome, Overdraw, Overflow, Overhear, Overtake, Owe, Own',
  P:
    'Pacify, Pack, Paddle, Paint, Pardon, Part, Partake, Participate, Pass, Paste, Pat, Patch, Pause, Pay, Peck, Pee, Peel, Peep, Perish, Permit, Persuade, Phone, Pinch, Place, Plan, Play, Plead, Please, Plod, Plot, Plough, Pluck, Plug, Plumb, Ply, Poach, Point, Poke, Pollute, Ponder, Pop, Port, Possess, Post, Pour, Pout, Practice, Praise, Pray, Preach, Precede, Prefer, Prepare, Prepay, Prescribe, Present, Preserve, Preset, Preside, Press, Pretend, Prevent, Prick, Print, Proceed, Produce, Program, Progress, Prohibit, Promise, Propose, Prosecute, Protect, Prove, Provide, Pull, Pump, Punch, Puncture, Punish, Purify, Push, Put',
  Q:
    'Qualify, Quarrel, Question, Quit',
  R:
    'Race, Rain, Rattle, Reach, Read, Realize, Rebuild, Recall, Recast, Receive, Recite, Recognize, Recollect, Recur, Redo, Reduce, Refer, Reflect, Refuse, Regard, Regret, Relate, Relax, Rely, Remain, Remake, Remove, Rend, Renew, Renounce, Repair, Repeat, Replace, Reply, Report, Request, Rescue, Resell, Resemble, Reset, Reside, Resist, Resolve, Respect, Rest, Restrain, Retain, Retard, Retch, Retire, Return, Reuse, Review, Rewind, Rid, Ride, Ring, Rinse, Rise, Risk, Rive, Roam, Roar, Roast, Rob, Rock, Roll, Rot, Route, Rub, Rule, Run, Rush',
  S:
    'Sabotage, Sack, Sacrifice, Sadden, Saddle, Sag, Sail, Sally, Salute, Salvage, Salve, Sample, Sanctify, Sanction, Sap, Saponify, Sash, Sashay, Sass, Sate, Satiate, Satirise, Satisfy, Saturate, Saunter, Save, Savor, Savvy, Saw, Say, Scab, Scald, Scale, Scam, Scan, Scant, Scar, Scare, Scarify, Scarp, Scat, Scatter, Scold, Scorch, Scowl, Scrape, Scratch, Scrawl, Scream, Screw, Scribble, Scrub, Seal, Search, Seat, Secure, See, Seek, Seem, Segregate, Seize, Select, Sell, Send, Sentence, Separate, Serve, Set, Sever, Sew, Shade, Shake, Shape, Share, Shatter, Shave, Shear, Shed, Shine, Shirk, Shit, Shiver, Shock, Shoe, Shoot, Shop, Shorten, Shout, Show, Shrink, Shrug, Shun, Shunt, Shut, Sieve, Sight, Signal, Signify, Sin, Sing, Sink, Sip, Sit, Ski, Skid, Skip, Slam, Slap, Slaughter, Slay, Sleep, Slice, Slide, Slim, Sling, Slink, Slip, Slit, Slow, Slump, Smash, Smell, Smile, Smite, Smoke, Smooth, Smother, Smuggle, Snap, Snatch, Sneak, Sneeze, Sniff, Snore, Soak, Soar, Sob, Solicit, Solve, Soothe, Soothsay, Sort, Sound, Sow, Sparkle, Speak, Speed, Spell, Spend, Spill, Spin, Spit, Split, Spoil, Spot, Spray, Spread, Spring, Sprinkle, Sprout, Squash, Squeak, Squeal, Squeeze, Stain, Stammer, Stamp, Stand, Stare, Start, State, Stay, Steal, Steep, Steer, Stem, Step, Sterilize, Stick, Stimulate, Sting, Stink, Stir, Stitch, Stoop, Stop, Store, Storm, Strain, Strap, Stray, Stress, Stretch, Strew, Stride, Strike, String, Strip, Strive, Study, Submit, Subscribe, Subtract, Succeed, Suck, Suffer, Suggest, Suit, Summon, Supply, Support, Suppose, Surge, Surmise, Surpass, Surround, Survey, Survive, Suspect, Swallow, Sway, Swear, Sweat, Sweep, Swell, Swim, Swing, Swot',
  T:
    'Take, Talk, Tame, Tap, Target, Taste, Tax, Teach, Tear, Tease, Tee, Telecast, Tell, Tempt, Tend, Terminate, Terrify, Test, Test-drive, Thank, Thaw, Think, Thrill, Thrive, Throw, Thrust, Thump, Tick, Tickle, Tie, Tip, Tire, Toss, Touch, Tour, Tow, Trace, Trade, Train, Trample, Transfer, Transform, Translate, Transmit, Trap, Travel, Tread, Treasure, Treat, Tree, Tremble, Triumph, Trot, Trust, Try, Tug, Turn, Type, Typeset',
  U:
    'Understand, Undo, Uproot, Upset, Urge, Use, Utter, Utilize, Undergo, Unify',
  V:
    'Value, Vanish, Vary, Verify, Vex, Vie, View, Violate, Visit, Vomit',
  W:
    'Wail, Wait, Wake, Walk, Wander, Want, Warm, Warn, Wash, Waste, Watch, Water, Wave, Wax, Waylay, Wear, Weave, Wed, Weep, Weigh, Welcome, Wend, Wet, Whet, Whip, Whirl, Whisper, Whistle, Win, Wind, Wink, Wipe, Wish, Withdraw, Withhold, Withstand, Work, Worry, Worship, Wreck, Wrestle, Wriggle, Wring, Write, Wag',
  X:
    'x-ray',
  Y:
    'Yank, Yap, Yawn, Yelp, Yield, Yell',
  Z:
    'Zest, Zigzag, Zip, Zone, Zoom',
};
