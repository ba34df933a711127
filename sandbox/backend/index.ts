// Every feature of the stand-in back end; a new feature file is added here.
import './account';
import './gallery';
import './secure';
import './site';
