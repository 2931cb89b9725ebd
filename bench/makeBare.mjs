// Writes the bare Expo app of the start-up benchmark into bench/.bare-app (ignored by git) from the
// template in bench/bare, with the app's own versions of the packages it shares.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const bench = path.dirname(fileURLToPath(import.meta.url));
const out = path.join(bench, '.bare-app');
const app = JSON.parse(fs.readFileSync(path.join(bench, '..', 'package.json'), 'utf8'));
const SHARED = [
  '@expo/metro-runtime',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  '@reduxjs/toolkit',
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-gesture-handler',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-web',
  'react-redux',
];

fs.rmSync(out, { recursive: true, force: true });
fs.cpSync(path.join(bench, 'bare'), out, { recursive: true });
const dependencies = Object.fromEntries(SHARED.map((name) => [name, app.dependencies[name]]));
fs.writeFileSync(
  path.join(out, 'package.json'),
  JSON.stringify({ name: 'orlavex-bench-bare', private: true, main: 'index.ts', dependencies }, null, 2) + '\n',
);
console.log(`bare app written to ${path.relative(process.cwd(), out)}`);
