// The local practice server: npx tsx server/main.ts. Settings come from the environment (see
// the README): PORT, HOST, ORVELA_DB, ORVELA_UPLOADS, ORVELA_WEB_DIR, ORVELA_TIME_ZONE,
// ORVELA_PUBLIC_ORIGIN, ORVELA_DEV_ORIGINS, ORVELA_MIN_FREE_MB, ORVELA_PATIENT_QUOTA_MB, ORVELA_LOG,
// ORVELA_API_DELAY_MS, ORVELA_CONNECTIONS_PER_ADDRESS, ORVELA_TRUST_PROXY, ORVELA_DEMO_CPF,
// ORVELA_DEMO_PASSWORD.
import type { ConnectionLimits } from './src/buildServer';
import { demoCredentials } from './src/demo/demoCredentials';
import { warmMediaCache } from './src/images/catalogue';
import { readSettings } from './src/settings';
import { startServer } from './src/start';

/**
 * What the connections are held to. Node raises its own open-files limit to the hard limit as it
 * starts; beyond that only the system can go (see the README).
 */
function connectionLines({ perAddress, total, descriptors, trustedProxies }: ConnectionLimits): string[] {
  const files = descriptors ? `under an open-files limit of ${descriptors.soft}` : 'open-files limit unknown';
  const lines = [`  connections: at most ${perAddress} per address, ${total ?? 'no cap'} in all (${files})`];
  if (descriptors && descriptors.soft < descriptors.hard) {
    lines.push(`  (the open-files limit could go up to ${descriptors.hard}: ulimit -n)`);
  }
  if (total !== undefined && perAddress > total) {
    lines.push('  (the cap per address is above the total: one address can take every connection)');
  }
  if (trustedProxies.length > 0) {
    lines.push(
      `  proxy headers trusted from ${trustedProxies.join(', ')}: its connections are not capped per address, cap them at the proxy`,
    );
  }
  return lines;
}

async function main(): Promise<void> {
  const settings = readSettings(process.env);
  const demo = demoCredentials(process.env);
  const { app, seeded, workingDemo } = await startServer(settings, demo);
  warmMediaCache();

  const hasWeb = app.hasRoute({ method: 'GET', url: '/*' });
  console.log(`Orvela practice server at ${settings.publicOrigin} (API under /api/)`);
  console.log(`  listening on ${settings.host}:${settings.port}, time zone ${settings.timeZone}`);
  console.log(`  database: ${settings.dbPath}${seeded ? ' (new, filled with demo data)' : ''}`);
  console.log(hasWeb ? `  web app: ${settings.webDir}` : '  web app: none (npm run build:web puts it in build/web/)');
  for (const line of connectionLines(app.connectionLimits)) console.log(line);
  const labels = ['demo patient', 'second patient'];
  for (const credentials of workingDemo) {
    const label = credentials.cpf === demo.cpf ? labels[0] : labels[1];
    console.log(`  ${label}: CPF ${credentials.cpf}, password ${credentials.password}`);
  }
  if (workingDemo.length < 2) console.log('  (a demo sign-in was changed or removed in this database; delete it to seed again)');

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failure while reading settings or starting ends here with code 1, printing only the message of
// an Error and not its stack.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
