/** The fixed channel line-up every demo subscriber gets. */

export type GroupName =
  | 'GENERAL'
  | 'FILMY'
  | 'INFORMACJE'
  | 'SPORT'
  | 'DOKUMENTALNY'
  | 'ROZRYWKA'
  | 'RELIGIA'
  | 'DZIECI'
  | 'RADIO'
  | 'EROTYKA';

export interface GroupDef {
  id: string;
  name: GroupName;
  color: string;
}

export interface ChannelDef {
  id: string;
  name: string;
  group: GroupDef;
  hasArchive: boolean;
  isVideo: boolean;
  isProtected: boolean;
  /** Channels without a guide send empty programme fields. */
  hasGuide: boolean;
  /** Missing from the icon map, as happens for freshly added channels. */
  hasIcon: boolean;
}

interface GroupPlan {
  name: GroupName;
  color: string;
  count: number;
  stems: string[];
}

const plans: GroupPlan[] = [
  {
    name: 'GENERAL',
    color: '#3D7FD9',
    count: 32,
    stems: ['Brivo Jeden', 'Brivo Dwa', 'Rodzina Plus', 'Kanał Wisła', 'Miasto TV', 'Tele Centrum'],
  },
  {
    name: 'FILMY',
    color: '#C0392B',
    count: 28,
    stems: ['Kino Orbita', 'Film Klub', 'Seans', 'Ekran Max', 'Cinema Zero', 'Kadr'],
  },
  {
    name: 'INFORMACJE',
    color: '#7F8C8D',
    count: 18,
    stems: ['Info 24', 'Wiadomości Teraz', 'Biznes News', 'Region Info'],
  },
  {
    name: 'SPORT',
    color: '#27AE60',
    count: 26,
    stems: ['Sport Arena', 'Bramka TV', 'Moto Extra', 'Stadion', 'Ring Extra'],
  },
  {
    name: 'DOKUMENTALNY',
    color: '#D4A017',
    count: 22,
    stems: ['Odkrywca', 'Historia Plus', 'Natura', 'Planeta Wiedzy'],
  },
  {
    name: 'ROZRYWKA',
    color: '#8E44AD',
    count: 28,
    stems: ['Fun Box', 'Komedia TV', 'Muzyka Hit', 'Styl Life', 'Kuchnia Plus', 'Seriale 24'],
  },
  {
    name: 'RELIGIA',
    color: '#95A5A6',
    count: 8,
    stems: ['Słowo', 'Nadzieja TV'],
  },
  {
    name: 'DZIECI',
    color: '#F39C12',
    count: 18,
    stems: ['Bajka', 'Junior Fun', 'Mini Mini', 'Kids Planet'],
  },
  {
    name: 'RADIO',
    color: '#16A085',
    count: 14,
    stems: ['Radio Fala', 'Radio Jazz', 'Radio Klasyka', 'Radio Rock'],
  },
  {
    name: 'EROTYKA',
    color: '#E84393',
    count: 6,
    stems: ['Noc Plus', 'Nocny Aksamit'],
  },
];

/** The largest line-up served: 20 groups of 1,000. */
const MAX_CHANNELS = 20_000;

/** The standard line-up, or `count` channels spread over the plans taken twice (20 groups). */
function buildLineUp(count?: number): { groups: GroupDef[]; channels: ChannelDef[] } {
  const groups: GroupDef[] = [];
  const channels: ChannelDef[] = [];
  const used = count === undefined ? plans : [...plans, ...plans];
  const each = count === undefined ? undefined : Math.ceil(count / used.length);
  // Ids are the group's number followed by the running number, wide enough for the group.
  const stride = each !== undefined && each > 99 ? 10_000 : 100;
  let left = count ?? Infinity;
  used.forEach((standard, groupIndex) => {
    const size = Math.min(each ?? standard.count, left);
    left -= size;
    const plan = { ...standard, count: size };
    const group: GroupDef = { id: String(groupIndex + 1), name: plan.name, color: plan.color };
    groups.push(group);
    for (let k = 0; k < plan.count; k += 1) {
      const stem = plan.stems[k % plan.stems.length] ?? plan.name;
      const round = Math.floor(k / plan.stems.length);
      const radio = plan.name === 'RADIO';
      // Ids are not positions, so id and running number never coincide.
      const id = String((groupIndex + 1) * stride + k + 1);
      channels.push({
        id,
        name: round === 0 ? stem : `${stem} ${round + 1}`,
        group,
        hasArchive: !radio && k % 9 !== 4,
        isVideo: !radio,
        isProtected: plan.name === 'EROTYKA' || (plan.name === 'FILMY' && k === plan.count - 1),
        hasGuide: !(radio && k >= plan.count - 2),
        hasIcon: !(radio && k === plan.count - 1),
      });
    }
  });
  return { groups, channels };
}

const standardLineUp = buildLineUp();

export let channelGroups: readonly GroupDef[] = standardLineUp.groups;
export let allChannels: readonly ChannelDef[] = standardLineUp.channels;

let byId = new Map(allChannels.map((channel) => [channel.id, channel]));

/**
 * Replaces the line-up of this process: `count` channels in 20 groups (at most 1980), or the
 * standard one without a count. Used for measuring the front end against a large list.
 */
export function configureLineUp(count?: number): void {
  if (count !== undefined && (!Number.isInteger(count) || count < 1 || count > MAX_CHANNELS)) {
    throw new Error(`channelCount must be 1 to ${MAX_CHANNELS}, not ${count}`);
  }
  const lineUp = count === undefined ? standardLineUp : buildLineUp(count);
  channelGroups = lineUp.groups;
  allChannels = lineUp.channels;
  byId = new Map(allChannels.map((channel) => [channel.id, channel]));
}

export function channelById(id: string): ChannelDef | undefined {
  return byId.get(id);
}

export function channelsOfGroup(groupId: string): ChannelDef[] {
  return allChannels.filter((channel) => channel.group.id === groupId);
}
