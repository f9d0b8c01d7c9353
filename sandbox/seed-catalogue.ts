/** A reward of a business's catalogue; `picture` names one of the sandbox's pictures. */
export interface SeedReward {
  id: string;
  businessId: string;
  name: string;
  index: number;
  cost: number;
  picture: string | null;
  createdAt: string;
  updatedAt: string;
}

/** A business's announcement: a text card with an icon, or a picture card with a gallery. */
export interface SeedAnnouncement {
  id: string;
  businessId: string;
  title: string;
  content: string;
  /** The icon of a text card; null on a picture card. */
  icon: string | null;
  /** "IMAGE" for a picture card, "TEXT" otherwise. */
  thumbType: 'IMAGE' | 'TEXT';
  /** The card picture of a picture card. */
  thumb: string | null;
  /** The gallery's pictures, in order. */
  gallery: string[];
  index: number;
  createdAt: string;
  /** After this time the announcement is no longer current: the customer's feed leaves it out. */
  endDate: string | null;
}

/** The sandbox's own pictures: a colour and a label each, drawn as small SVG files. */
export const PICTURES: Readonly<Record<string, { colour: string; label: string }>> = {
  'iced-latte': { colour: '#a0522d', label: 'Iced latte' },
  croissant: { colour: '#d4a017', label: 'Croissant' },
  'cold-brew': { colour: '#3e2723', label: 'Cold brew' },
  'coffee-beans': { colour: '#5d4037', label: 'Beans' },
  pho: { colour: '#c0392b', label: 'Pho' },
  'spring-rolls': { colour: '#e67e22', label: 'Spring rolls' },
  massage: { colour: '#8e44ad', label: 'Massage' },
  facial: { colour: '#9b59b6', label: 'Facial' },
  baguette: { colour: '#27ae60', label: 'Baguette' },
  'new-menu': { colour: '#ff4f0f', label: 'New menu' },
  'menu-drinks': { colour: '#16a085', label: 'Drinks' },
  'menu-cakes': { colour: '#2980b9', label: 'Cakes' },
  'menu-terrace': { colour: '#7f8c8d', label: 'Terrace' },
  'noodle-week': { colour: '#d35400', label: 'Noodle week' },
};

const SEEDED_AT = '2024-01-15T08:00:00.000Z';

function reward(
  id: string,
  businessId: string,
  name: string,
  cost: number,
  picture: string | null,
  index: number,
): SeedReward {
  return { id, businessId, name, index, cost, picture, createdAt: SEEDED_AT, updatedAt: SEEDED_AT };
}

/** Rewards of several costs: at the coffee house Linh's 120 points buy two of the first three. */
export const seedRewards: SeedReward[] = [
  reward('r-2001-1', '2001', 'Iced latte', 40, 'iced-latte', 0),
  reward('r-2001-2', '2001', 'Cold brew', 60, 'cold-brew', 1),
  reward('r-2001-3', '2001', 'Butter croissant', 25, 'croissant', 2),
  reward('r-2001-4', '2001', 'Bag of house beans', 150, 'coffee-beans', 3),
  reward('r-2001-5', '2001', 'Extra shot', 5, null, 4),
  reward('r-2001-6', '2001', 'Coffee mug', 200, null, 5),
  reward('r-2001-7', '2001', 'Barista class', 300, null, 6),
  reward('r-2002-1', '2002', 'Spring rolls', 20, 'spring-rolls', 0),
  reward('r-2002-2', '2002', 'Bowl of pho', 50, 'pho', 1),
  reward('r-2002-3', '2002', 'Iced tea', 1, null, 2),
  reward('r-2003-1', '2003', 'Foot massage', 80, 'massage', 0),
  reward('r-2003-2', '2003', 'Facial', 150, 'facial', 1),
  reward('r-2004-1', '2004', 'Baguette', 15, 'baguette', 0),
];

function announcement(
  id: string,
  businessId: string,
  index: number,
  content: string,
  card: { icon: string } | { thumb: string; gallery: string[] },
  endDate: string | null = null,
): SeedAnnouncement {
  const picture = 'thumb' in card;
  return {
    id,
    businessId,
    title: content.split('.')[0],
    content,
    icon: picture ? null : card.icon,
    thumbType: picture ? 'IMAGE' : 'TEXT',
    thumb: picture ? card.thumb : null,
    gallery: picture ? card.gallery : [],
    index,
    createdAt: SEEDED_AT,
    endDate,
  };
}

const DRINKS_OF_THE_WEEK = [
  'iced coconut coffee',
  'salted cream coffee',
  'egg coffee',
  'lotus tea',
];
const WEEKLY_ICONS = ['star', 'gift', 'clock'];
const COFFEE_HOUSE_WEEKLY_NOTES = 51;

/** The end of the weeks of the weekly notes: they are past, so the customer's feed leaves them out. */
const WEEKLY_NOTES_ENDED = '2024-12-31T00:00:00.000Z';

/**
 * The coffee house's weekly notes, listed after its first four announcements: with them its
 * strip shows "Show more" and its list sheet runs past one page of 50.
 */
const weeklyNotes = Array.from({ length: COFFEE_HOUSE_WEEKLY_NOTES }, (_, week) =>
  announcement(
    `a-2001-w${week + 1}`,
    '2001',
    4 + week,
    `Week ${week + 1}: the drink of the week is ${DRINKS_OF_THE_WEEK[week % DRINKS_OF_THE_WEEK.length]}.`,
    { icon: WEEKLY_ICONS[week % WEEKLY_ICONS.length] },
    WEEKLY_NOTES_ENDED,
  ),
);

export const seedAnnouncements: SeedAnnouncement[] = [
  announcement('a-2001-1', '2001', 0, 'Our new menu is here. Come and taste it this week!', {
    thumb: 'new-menu',
    gallery: ['menu-drinks', 'menu-cakes', 'menu-terrace'],
  }),
  announcement('a-2001-2', '2001', 1, 'Double points every Monday morning before 10.', {
    icon: 'gift',
  }),
  announcement('a-2001-3', '2001', 2, 'We open at 6 on weekdays from next month.', {
    icon: 'clock',
  }),
  announcement('a-2001-4', '2001', 3, 'Bring a friend and both get a free extra shot.', {
    icon: 'star',
  }),
  ...weeklyNotes,
  announcement('a-2002-1', '2002', 0, 'Noodle week. A bowl of pho costs half the points.', {
    thumb: 'noodle-week',
    gallery: ['pho', 'spring-rolls'],
  }),
];
