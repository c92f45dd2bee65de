// The web build's Content-Security-Policy: scripts only from the app's own origin (no inline
// script, no eval), and in frames only the configured privacy-policy page.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export function contentSecurityPolicy(privacyPolicyUrl) {
  const page = new URL(privacyPolicyUrl);
  if (page.protocol !== 'https:') throw new Error(`The privacy-policy page must be https: ${privacyPolicyUrl}`);
  return [
    "default-src 'self'",
    "script-src 'self'",
    // react-native-web writes its style sheets at run time.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "media-src 'self' data: blob:",
    "font-src 'self' data:",
    "connect-src 'self'",
    `frame-src ${page.origin}${page.pathname}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** The page with the policy as the first element of its head, before anything it governs. */
export function withPolicy(html, policy) {
  if (html.includes('http-equiv="Content-Security-Policy"')) throw new Error('The page already has a policy');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  const at = html.indexOf('<head>');
  if (at < 0) throw new Error('The page has no <head>');
  return `${html.slice(0, at + 6)}\n    ${meta}${html.slice(at + 6)}`;
}

/** The privacy-policy page address of the build settings, as the app reads it. */
export function configuredPrivacyPolicyUrl(env) {
  const result = spawnSync('npx', ['expo', 'config', '--json', '--type', 'public'], { env, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`expo config failed: ${result.stderr}`);
  return JSON.parse(result.stdout).extra.buildSettings.privacyPolicyUrl;
}

export function addPolicyToBuild(dir, env) {
  const file = join(dir, 'index.html');
  const policy = contentSecurityPolicy(configuredPrivacyPolicyUrl(env));
  writeFileSync(file, withPolicy(readFileSync(file, 'utf8'), policy));
}
