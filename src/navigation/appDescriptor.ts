/** The app's registry name and display name. */
export const appDescriptor = { name: 'tovanix', displayName: 'tovanix' } as const;
