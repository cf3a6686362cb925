/**
 * Holds the tutorial's slides as plain data, in the order they are shown. The slide hook looks an
 * entry up by its id, the slide component takes the entry as its props, and the exported count
 * sets the last index and the number of dots. Texts are stored as translation keys and pictures as
 * ready paths, so adding a slide means adding one entry here and its translations.
 */
export interface TutorialData {
  /**
   * Must equal the entry's position, 0 to 7: the hook searches for the id equal to its index and
   * falls back to the first slide when none matches.
   */
  id: number;
  /** Translation keys of the namespace "tutorial". */
  title: string;
  description: string;
  /**
   * Also drawn in the hidden warm-up row of TutorialMain.
   */
  mainImage: string;
  /**
   * Without it no icon is drawn or preloaded, as on slide 7.
   */
  icon?: string;
  /** Text on the left and the picture on the right; mirrored otherwise. */
  textContentLeft: boolean;
}

const FOLDER = '/images/tutorial/';
/**
 * The number is the slide's id: screen(3) gives "/images/tutorial/slide-3.svg".
 */
const screen = (id: number) => `${FOLDER}slide-${id}.svg`;
const icon = (name: string) => `${FOLDER}icon-${name}.svg`;

/**
 * Changing a title or description here changes the lookup key, so the translations must change
 * with it. The text on screen can differ from the key: slide 0 reads "Choosing What to Watch" in
 * English.
 */
export const dataForTutorial: readonly TutorialData[] = [
  {
    id: 0,
    title: 'How to select the content you want',
    description:
      'Use Up and Down to scroll through categories, select a channel, explore programs on that channel, and choose the desired date of the program schedule.',
    mainImage: screen(0),
    icon: icon('channels'),
    textContentLeft: true,
  },
  {
    id: 1,
    title: 'How to select the tab you want',
    description:
      'Use Right to navigate through pages: start with categories, move to channels, then to programs, and finally to date selection.',
    mainImage: screen(1),
    icon: icon('guide'),
    textContentLeft: false,
  },
  {
    id: 2,
    title: 'Ad-free TV Programs on demand',
    description:
      'You can watch live shows online, programs from the past 14 days, and catch upcoming shows for the next 5 days.',
    mainImage: screen(2),
    icon: icon('schedule'),
    textContentLeft: true,
  },
  {
    id: 3,
    title: 'Switch channels any way you like',
    description:
      'To select a channel, enter its number or use Channel Up or Channel Down to browse through channels.',
    mainImage: screen(3),
    icon: icon('volume'),
    textContentLeft: false,
  },
  {
    id: 4,
    title: 'Control videos and TV shows in the Player',
    description:
      'Press OK to pause or resume. Use Left/Right to rewind or fast forward, and Down to open the EPG menu.',
    mainImage: screen(4),
    icon: icon('scrolling'),
    textContentLeft: true,
  },
  {
    id: 5,
    title: 'How to add or remove a channel from Favorites',
    description: 'To add or remove a channel from Favorites, press and hold OK.',
    mainImage: screen(5),
    icon: icon('confirmation'),
    textContentLeft: false,
  },
  {
    id: 6,
    title: 'How to navigate the main sections of the app',
    description:
      'Press Left to open the menu. Use Up and Down to choose a section (Home, Search, Movies, TV) and press OK to enter it. To close the menu, press Right or Back.',
    mainImage: screen(6),
    icon: icon('left-column'),
    textContentLeft: true,
  },
  {
    id: 7,
    title: 'Manage your subscription settings in one place',
    description:
      'Customize your account, view subscription details, check the expiration date, change the interface language, and get support contact information here.',
    mainImage: screen(7),
    textContentLeft: false,
  },
];

/**
 * Taken from the list, so it follows added slides: 8 entries make 7 the last index.
 */
export const TUTORIAL_SLIDES = dataForTutorial.length;
