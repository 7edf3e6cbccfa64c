// Seeded records of GET_TnC: element 0 a privacy note, element 1 the terms the app shows.
export const termsSeed = [
  {
    id: 1,
    key: 'PRIVACY_POLICY',
    value:
      '<h3>Privacy note</h3><p>We use your PAN, mobile number and e-mail only to show your investments and to process the orders you place. We do not sell your data. See the full privacy policy on our website.</p>',
  },
  {
    id: 2,
    key: 'TERMS_AND_CONDITIONS',
    value: [
      '<h2>Terms and Conditions</h2>',
      '<p>These terms apply to your use of this app, provided by your mutual fund distributor (the "Distributor"), an AMFI-registered Mutual Fund Distributor holding a valid ARN. By using the app you accept them.</p>',
      '<p>The Distributor acts only as a distributor of mutual fund schemes and does not give investment advice. Any information shown is for your reference and is not a recommendation to buy, hold or sell any scheme.</p>',
      '<ul>',
      '<li>Mutual fund investments are subject to market risks. Read all scheme-related documents carefully before investing.</li>',
      '<li>Past performance of a scheme is not a guarantee of its future returns.</li>',
      '<li>Portfolio values are based on the latest available NAV and may differ from the statements of the AMC or the registrar.</li>',
      '<li>Orders placed after the cut-off time are processed at the NAV applicable to the next business day.</li>',
      '<li>Orders are routed through the BSE StAR MF or NSE NMF II platforms and are subject to their acceptance and to the AMC\'s terms.</li>',
      '<li>You are responsible for keeping your PIN and one-time codes secret; orders confirmed with them are treated as placed by you.</li>',
      '<li>The Distributor receives commission from the AMCs for the schemes distributed; details are available on request.</li>',
      '</ul>',
      '<p>For questions or complaints write to your Distributor. If a complaint is not resolved, you may approach the AMC, AMFI or SEBI through SCORES.</p>',
    ].join(''),
  },
];
