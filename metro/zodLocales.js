// zod's entry re-exports the messages of every language it knows (about a quarter of a megabyte
// minified); the app only ever uses the English ones zod installs by default.
export { default as en } from 'zod/v4/locales/en.js';
