/** The content database's file name in the databases directory. */
export const DATABASE_NAME = 'sprout_garden_database.db';
