// Every layout of the choices group of the catalogue in cloud mode against a database seeded with
// data.en.json as it ships: titles, reading order, pictures and errors (see fidelity-cloud.mjs).
import { seededCatalogue } from './fidelity-cloud.mjs';

seededCatalogue('data.en.json', 'choices');
