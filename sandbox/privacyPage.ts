// The distributor's privacy policy, served as a plain page on the service host (GET, no identity
// headers), so the app's policy screen has a page to show without any set-up.
export const PRIVACY_POLICY_PATH = '/privacy-policy.html';

export const PRIVACY_POLICY_PAGE = `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Privacy Policy</title>
<style>body{font-family:Roboto,Arial,sans-serif;margin:16px;color:#1a4f93;line-height:1.5}h1{font-size:20px}h2{font-size:16px;margin-top:20px}p,li{color:#333;font-size:14px}</style>
</head><body>
<h1>Privacy Policy</h1>
<p>Brightmere (the "Distributor") keeps the personal data you give it, and the data of your mutual fund holdings, only to serve you as your mutual fund distributor.</p>
<h2>What we collect</h2>
<ul><li>Your PAN, name, contact number and e-mail address.</li><li>Your investor accounts, folios, orders and SIPs on NSE NMF and BSE STAR MF.</li><li>The push token and device identifier of the phone you sign in with.</li></ul>
<h2>How we use it</h2>
<p>To sign you in, show your portfolio, place the orders you confirm, send the reports you ask for and the alerts you allow. We do not sell your data.</p>
<h2>Your choices</h2>
<p>You can switch automated notifications off in the app at any time, and ask your Distributor to correct or remove your data.</p>
<p>Questions: write to your Distributor.</p>
</body></html>
`;
