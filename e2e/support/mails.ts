import fs from 'node:fs';

import { WAIT } from './signIn';

// The mails the local API server printed (see devserver/main.ts), read from
// its output as a newcomer reads the console of `npm start`.
const MAIL = /^Mail to (\S+): "[^"]*"$/;
const LINK = /^(https?:\/\/\S+)$/;

function printedLinks(address: string): string[] {
  const file = process.env.E2E_API_LOG;
  if (!file) throw new Error('E2E_API_LOG is not set: run the browser tests through npm run test:e2e.');
  const lines = fs.existsSync(file) ? fs.readFileSync(file, 'utf8').split('\n') : [];
  const links: string[] = [];
  lines.forEach((line, index) => {
    // The link is on the second line after the mail's first.
    const link = MAIL.exec(line.trim())?.[1] === address ? LINK.exec(lines[index + 2]?.trim() ?? '')?.[1] : undefined;
    if (link) links.push(link);
  });
  return links;
}

// The link of the newest mail printed for the address, once there is one.
export async function printedMailLink(address: string): Promise<string> {
  const end = Date.now() + WAIT.timeout;
  for (;;) {
    const link = printedLinks(address).pop();
    if (link) return link;
    if (Date.now() > end) throw new Error(`no mail to ${address} was printed`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}
