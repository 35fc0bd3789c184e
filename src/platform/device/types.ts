/** The installed app's build number, as text; empty when it is not known. */
export type BuildNumber = () => string;
