/*
 * Starts the development server: settings from the environment go into buildServer, the app it
 * returns is opened on the configured port and host, and a sheet of sign-in data is printed.
 */
import { TEST_NUMBERS } from './seed/people';
import { buildServer } from './server';
import { settingsFromEnv } from './settings';

async function main() {
  const settings = settingsFromEnv();
  const { app } = buildServer(settings);
  await app.listen({ port: settings.port, host: settings.host });
  const url = `http://${settings.host === '0.0.0.0' ? 'localhost' : settings.host}:${settings.port}`;
  const lines = [
    '',
    `Orlavex development server: ${url}`,
    settings.staticDir ? `  App in the browser:   ${url}/` : '  (no web build served)',
    `  One-time code for every test number: ${settings.otpCode}`,
    '  Test phone numbers:',
    `    buyer                     ${TEST_NUMBERS.buyer}`,
    `    supplier                  ${TEST_NUMBERS.supplier}`,
    `    house supplier (orlavex)  ${TEST_NUMBERS.house}`,
    `    buyer and supplier        ${TEST_NUMBERS.bothSides}`,
    `    no organisation role      ${TEST_NUMBERS.noRole}`,
    `    brand-new user            ${TEST_NUMBERS.newUser}`,
    `    scrap buyer               ${TEST_NUMBERS.scrapBuyer}`,
    `    scrap supplier            ${TEST_NUMBERS.scrapSupplier}`,
    `    KYC not started           ${TEST_NUMBERS.kycFirstRun}`,
    `    KYC sent back (Aadhaar)   ${TEST_NUMBERS.kycReviewed}`,
    '',
  ];
  // Reached once listen has resolved, so a port already in use ends in the catch below without
  // this text.
  console.log(lines.join('\n'));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
