// Help desks of the demo universities. QVU has an e-mail desk and two lines; NHU has no e-mail
// desk (the app then shows "No Email Available") and one line.

/** The support record as the support request answers it; member order is the wire order. */
export type SupportContacts = { ftechemail: string; fwebsite: string; ftechcontact: string };

const contactsByUniversity: ReadonlyMap<string, SupportContacts> = new Map([
  [
    'QVU',
    {
      ftechemail: 'helpdesk@qvu.example',
      fwebsite: 'https://www.qvu.example',
      ftechcontact: '0821-2419700 / 0821-2419701',
    },
  ],
  [
    'NHU',
    {
      ftechemail: '',
      fwebsite: 'https://www.nhu.example',
      ftechcontact: '0135-2771200',
    },
  ],
]);

export function supportContactsOf(funivcode: string): SupportContacts | undefined {
  return contactsByUniversity.get(funivcode);
}
