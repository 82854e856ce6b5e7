import { settings } from '@/config/settings';
import { endpoints, urlTable } from './urls';
import type { EndpointName } from './urls';

const BASE = 'https://portal.example.edu';

beforeEach(() => {
  // The 'get' form of spyOn needs a getter on settings; it throws if the property is a plain
  // field.
  jest.spyOn(settings, 'portalUrl', 'get').mockReturnValue(BASE);
  jest.spyOn(settings, 'studentPortalUrl', 'get').mockReturnValue('https://students.example.edu');
});
afterEach(() => jest.restoreAllMocks());

describe('urlTable', () => {
  it('holds the three base addresses and 33 endpoint addresses', () => {
    const table = urlTable();
    expect(Object.keys(table)).toHaveLength(36);
    expect(table.root_url).toBe(BASE);
    expect(table.studport_url).toBe('https://students.example.edu');
    expect(table.imagePath).toBe(`${BASE}/univadmin/uapp/icons/`);
    const endpointEntries = Object.keys(table).filter(
      (k) => !['root_url', 'studport_url', 'imagePath'].includes(k),
    );
    expect(endpointEntries).toHaveLength(33);
    for (const name of endpointEntries as EndpointName[]) {
      // The expected action comes from the same table, so this proves how an address is put
      // together, not how an action is spelled. The literal cases further down pin spellings.
      expect(table[name]).toBe(`${BASE}/univadmin/app.php?a=${endpoints[name].action}`);
    }
  });

  it('reads the settings at call time', () => {
    expect(urlTable().hall_url).toBe(`${BASE}/univadmin/app.php?a=uHallticketDownload`);
    // Changes the base between two calls: a base kept from import or from the first call would
    // still give the example.edu address.
    jest.spyOn(settings, 'portalUrl', 'get').mockReturnValue('http://localhost:8080');
    expect(urlTable().hall_url).toBe(
      'http://localhost:8080/univadmin/app.php?a=uHallticketDownload',
    );
  });

  it.each<[EndpointName, string]>([
    ['appliStatus', 'quoravneExamApplicationStatus'],
    ['thoery_url', 'quorvaneGetStudentTheoryTT'],
    ['preous_notif', 'quorvaneNotificationFilter'],
    ['oldquestionDate', 'quorvaneOldQuestionPaperExamdate'],
    ['help_sub', 'quorvaneINeedHelp'],
    ['hall_url', 'uHallticketDownload'],
  ])('spells %s as the server does (%s)', (entry, action) => {
    expect(urlTable()[entry]).toBe(`${BASE}/univadmin/app.php?a=${action}`);
  });
});

describe('endpoint table', () => {
  it('lets the two pairs share their actions', () => {
    expect(endpoints.resend_otp_url).toEqual(endpoints.forgot_password_url);
    expect(endpoints.std_resend_otp_url).toEqual(endpoints.std_mob_otp_url);
    expect(endpoints.forgot_password_url.action).toBe('quorvaneForgotPws');
    expect(endpoints.std_mob_otp_url.action).toBe('quorvaneSendOTP');
  });

  it('marks exactly the sign-in, help and answer-book POSTs for the extra header lines', () => {
    const marked = Object.entries(endpoints)
      .filter(([, def]) => def.extraHeaders)
      .map(([name]) => name);
    // Sorted because Object.entries follows the table, which lists login_url before help_sub.
    expect(marked.sort()).toEqual(['help_sub', 'login_url', 'qpupdate']);
  });

  it('gives every GET a query only, and every POST but qpupdate a body only', () => {
    for (const [name, def] of Object.entries(endpoints)) {
      // buildPortalRequest returns a GET before any body is built, so a member listed here would
      // be lost without an error.
      if (def.method === 'GET') expect(def.body).toEqual([]);
      else if (name !== 'qpupdate') expect(def.query).toEqual([]);
    }
    expect(endpoints.qpupdate).toMatchObject({
      method: 'POST',
      query: ['univcode'],
      body: ['regno', 'qpcode', 'ansbookno'],
    });
  });
});
