// Style sheets a web-only platform file brings along; the web bundler adds them to the page.
declare module '*.css';
