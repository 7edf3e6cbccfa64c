// Inbox messages (HTML bodies) and push alerts per client party id, in the order the service sends them,
// and the automated-notification flag per party (1 on, 0 off).
export interface SeedInboxMessage {
  emailSubjectText: string;
  emailSMSBodyText: string;
  notifydatetime: string;
}
export interface SeedAlert {
  notifyTitle: string;
  notifyBody: string;
  notifydatetime: string;
}

export const inboxMessages: Record<number, SeedInboxMessage[]> = {
  5001: [
    {
      emailSubjectText: 'Your SIP is due',
      emailSMSBodyText: 'Dear Asha,<br/>your SIP of <b>Coromandel Bluechip</b> is due on 05-Jan.',
      notifydatetime: '26-Dec-2025 10:15 AM',
    },
    {
      emailSubjectText: 'Year-end review',
      emailSMSBodyText:
        '<p>Book a <span title="review > 30 min">review</span> with us.</p><script>document.title="x"</script><img src="http://127.0.0.1/track.png"/>',
      notifydatetime: '20-Dec-2025 04:30 PM',
    },
    // The service sometimes sends a message without a date: its card cannot be opened.
    { emailSubjectText: 'Draft notice', emailSMSBodyText: 'Not dated', notifydatetime: '' },
    {
      emailSubjectText: 'Meet your advisor',
      emailSMSBodyText:
        '<style>p{color:red}</style><p>See the <a href="https://brightmere.example/review">review page</a>, ' +
        '<a href="mailto:desk@brightmere.example">write to us</a> or <a href="javascript:alert(1)">tap here</a>.</p>',
      notifydatetime: '18-Dec-2025 11:05 AM',
    },
  ],
  5201: [],
};

export const alerts: Record<number, SeedAlert[]> = {
  5001: [
    { notifyTitle: 'NAV update', notifyBody: 'NAVs for 24-Dec are now available.', notifydatetime: '25-Dec-2025 09:00 AM' },
    { notifyTitle: 'Order placed', notifyBody: 'Your purchase order has been placed.', notifydatetime: '23-Dec-2025 11:42 AM' },
  ],
};

export const notifyFlagSeed: Record<string, 0 | 1> = { '5001': 1, '5003': 1, '5201': 0, '5901': 1 };
