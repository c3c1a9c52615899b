#!/usr/bin/env node
// Builds the web version in a process of its own, so that a caller running
// inside another module system (a test runner) never loads Vite itself.
const { buildWeb } = require('./webBuild');

buildWeb().then(
  ({ outDir }) => console.log(`web build: ${outDir}`),
  error => {
    console.error(`web build failed: ${error && error.message ? error.message : error}`);
    process.exit(1);
  },
);
