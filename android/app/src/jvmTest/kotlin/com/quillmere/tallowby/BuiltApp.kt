package com.quillmere.tallowby

import com.getcapacitor.annotation.CapacitorPlugin
import java.io.File

/** What the check hands the tests about the app it built: paths, by system property. */
object BuiltApp {
    fun property(name: String): String = System.getProperty(name) ?: error("the check sets -D$name")

    /** The plugin classes MainActivity registers, in order. */
    val registeredPlugins: List<Class<*>> by lazy {
        val activity = MainActivity()
        activity.onCreate(null)
        check(activity.created) { "MainActivity does not start the bridge" }
        activity.registered
    }

    /** Every class of the app marked as a Capacitor plugin. */
    val pluginClasses: List<Class<*>> by lazy {
        val classes = File(property("app.classes"))
        classes.walk().filter { it.name.endsWith(".class") }.map { file ->
            val name = file.relativeTo(classes).path.removeSuffix(".class").replace(File.separatorChar, '.')
            Class.forName(name, false, javaClass.classLoader)
        }.filter { it.isAnnotationPresent(CapacitorPlugin::class.java) }.toList()
    }
}
