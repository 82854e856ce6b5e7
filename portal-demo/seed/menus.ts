// Main menus of each demo university, as the menus request answers them; member order is the wire
// order. Besides every service screen, the data carries what real portals send: a service without
// an icon, one whose icon is null, and one the app has no screen for.

export const CATEGORY_ROUTES = ['A01', 'A02', 'A03', 'A04', 'A27'] as const;
export type CategoryRoute = (typeof CATEGORY_ROUTES)[number];

/** Every service screen of the app, in the order of its route table. */
export const SERVICE_ROUTES = [
  'A06',
  'A07',
  'A08',
  'A10',
  'A11',
  'A12',
  'A13',
  'A14',
  'A25',
  'A15',
  'A16',
  'A17',
  'A19',
] as const;
export type ServiceRoute = (typeof SERVICE_ROUTES)[number];

/** A service the portal offers but the app has no screen for; pressing it must do nothing. */
export const UNKNOWN_SERVICE_ROUTE = 'A99';

export type ServiceItem = {
  fid: string;
  fdispname: string;
  /** File under /univadmin/uapp/icons/; absent or null means no icon. */
  ficon?: string | null;
  fbordercolor: string;
};

export type MainMenuItem = {
  fmenuid: CategoryRoute;
  fdispname: string;
  ficon?: string | null;
  fbordercolor: string;
  fid: string;
  submenu: readonly ServiceItem[];
};

type Catalogue<R extends string> = Readonly<Record<R, { fdispname: string; ficon: string }>>;

const CATEGORIES: Catalogue<CategoryRoute> = {
  A01: { fdispname: 'Academic', ficon: 'academic.png' },
  A02: { fdispname: 'Pre Exam', ficon: 'pre-exam.png' },
  A03: { fdispname: 'During Exam', ficon: 'during-exam.png' },
  A04: { fdispname: 'Results', ficon: 'results.png' },
  A27: { fdispname: 'Documents', ficon: 'documents.png' },
};

const SERVICES: Catalogue<ServiceRoute | typeof UNKNOWN_SERVICE_ROUTE> = {
  A06: { fdispname: 'Subjects List', ficon: 'subjects.png' },
  A07: { fdispname: 'Passing Criteria', ficon: 'passing-criteria.png' },
  A08: { fdispname: 'Question Papers', ficon: 'question-papers.png' },
  A10: { fdispname: 'IA Marks', ficon: 'ia-marks.png' },
  A11: { fdispname: 'Practical Timetable', ficon: 'practical-timetable.png' },
  A12: { fdispname: 'Theory Timetable', ficon: 'theory-timetable.png' },
  A13: { fdispname: 'Exam Application Status', ficon: 'application-status.png' },
  A25: { fdispname: 'Exam Application Form', ficon: 'application-form.png' },
  A14: { fdispname: 'Hall Ticket', ficon: 'hall-ticket.png' },
  A15: { fdispname: 'Exam Centre', ficon: 'exam-centre.png' },
  A16: { fdispname: 'Answer Book No', ficon: 'answer-book.png' },
  A17: { fdispname: 'Semester Result', ficon: 'semester-result.png' },
  A19: { fdispname: 'RV/RT Status', ficon: 'rv-rt-status.png' },
  A99: { fdispname: 'Library', ficon: 'library.png' },
};

type IconChoice = 'icon' | 'no-icon' | 'null-icon';

function service(
  fid: keyof typeof SERVICES,
  fbordercolor: string,
  icon: IconChoice = 'icon',
): ServiceItem {
  const { fdispname, ficon } = SERVICES[fid];
  if (icon === 'no-icon') return { fid, fdispname, fbordercolor };
  return { fid, fdispname, ficon: icon === 'icon' ? ficon : null, fbordercolor };
}

function category(
  fmenuid: CategoryRoute,
  fbordercolor: string,
  submenu: (colour: string) => readonly ServiceItem[],
): MainMenuItem {
  const { fdispname, ficon } = CATEGORIES[fmenuid];
  return { fmenuid, fdispname, ficon, fbordercolor, fid: fmenuid, submenu: submenu(fbordercolor) };
}

const GREEN = '#2e7d32';
const BLUE = '#1565c0';
const ORANGE = '#ef6c00';
const PURPLE = '#6a1b9a';
const TEAL = '#00838f';

const QVU_MENUS: readonly MainMenuItem[] = [
  category('A01', GREEN, (c) => [
    service('A06', c),
    service('A07', c),
    service('A08', c),
    service('A10', c),
  ]),
  category('A02', BLUE, (c) => [
    service('A11', c),
    service('A12', c),
    service('A13', c),
    // This portal has not uploaded an icon for the form yet: the member is left out.
    service('A25', c, 'no-icon'),
  ]),
  category('A03', ORANGE, (c) => [service('A14', c), service('A15', c), service('A16', c)]),
  category('A04', PURPLE, (c) => [service('A17', c), service('A19', c)]),
  category('A27', TEAL, (c) => [service('A14', c), service(UNKNOWN_SERVICE_ROUTE, c)]),
];

// Northern Hills has no Documents page, lists question papers before the exam, and has
// cleared the icon of the revaluation status (null rather than absent).
const NHU_MENUS: readonly MainMenuItem[] = [
  category('A01', TEAL, (c) => [service('A06', c), service('A07', c), service('A10', c)]),
  category('A02', BLUE, (c) => [
    service('A08', c),
    service('A11', c),
    service('A12', c),
    service('A25', c),
    service('A13', c),
  ]),
  category('A03', ORANGE, (c) => [service('A16', c), service('A14', c), service('A15', c)]),
  category('A04', GREEN, (c) => [service('A17', c), service('A19', c, 'null-icon')]),
];

const MENUS_BY_UNIVERSITY: Readonly<Record<string, readonly MainMenuItem[]>> = {
  QVU: QVU_MENUS,
  NHU: NHU_MENUS,
};

/** The university's main menus; none for a code the portal does not know. */
export function menusOf(funivcode: string): readonly MainMenuItem[] {
  return Object.hasOwn(MENUS_BY_UNIVERSITY, funivcode) ? MENUS_BY_UNIVERSITY[funivcode] : [];
}

/** Every icon file the menus name, for checks that the pictures exist. */
export function menuIconFiles(): string[] {
  return [...Object.values(CATEGORIES), ...Object.values(SERVICES)].map(({ ficon }) => ficon);
}
