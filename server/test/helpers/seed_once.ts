// Opens and seeds the database file named on the command line, as a server start does.
import { openDatabase } from '../../src/db/database';
import { seedDatabase } from '../../src/db/seed';

const db = openDatabase(process.argv[2]);
seedDatabase(db);
db.close();
