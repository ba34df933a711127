// Every feature of the stand-in back end; a new feature file is added here.
import './account';
import './ad';
import './gallery';
import './secure';
import './session';
import './site';
